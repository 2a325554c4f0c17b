// Buttons: the three kinds of labelled button, each
// enabled and disabled, and an icon button with a
// tooltip. The enabled buttons answer a tap with a
// toast.
import CallIcon from '@mui/icons-material/Call';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import * as toast from '../platform/toast';

export default function ButtonsExample() {
  // [1] One action, shared by the three enabled
  //     buttons.
  const showToast = () => {
    void toast.showToast({
      msg: 'Button tapped',
      toastLength: 'short',
    });
  };

  return (
    <Box sx={{ overflowY: 'auto', p: '16px' }}>
      <Stack>
        <Explanation>
          Raised buttons add dimension to mostly
          flat layouts. They emphasize functions on
          busy or wide spaces.
        </Explanation>
        <ButtonBar>
          <Button
            variant="contained"
            onClick={showToast}
          >
            ElevatedButton
          </Button>
          {/* [2] */}
          <Button variant="contained" disabled>
            disabled-ElevatedButton
          </Button>
        </ButtonBar>
      </Stack>
      <Divider />
      <Stack>
        <Explanation>
          A flat button displays an ink splash on
          press but does not lift. Use flat buttons
          on toolbars, in dialogs and inline with
          padding
        </Explanation>
        <ButtonBar>
          <Button
            variant="text"
            onClick={showToast}
          >
            TextButton
          </Button>
          <Button variant="text" disabled>
            disabled-TextButton
          </Button>
        </ButtonBar>
      </Stack>
      <Divider />
      <Stack>
        <Explanation>
          Outline buttons become opaque and elevate
          when pressed. They are often paired with
          raised buttons to indicate an alternative,
          secondary action.
        </Explanation>
        <ButtonBar>
          <Button
            variant="outlined"
            onClick={showToast}
          >
            OutlineButton
          </Button>
          <Button variant="outlined" disabled>
            OutlineButton
          </Button>
        </ButtonBar>
      </Stack>
      <Divider />
      <Stack>
        <Explanation>
          Tooltips are short identifying messages
          that briefly appear in response to a long
          press. Tooltip messages are also used by
          services that make Zembrak apps
          accessible, like screen readers.
        </Explanation>
        <Stack
          direction="row"
          sx={{ justifyContent: 'center' }}
        >
          {/* [3] */}
          <Tooltip title="Place a phone call">
            <IconButton>
              <CallIcon sx={{ fontSize: 32 }} />
            </IconButton>
          </Tooltip>
        </Stack>
      </Stack>
    </Box>
  );
}

// An explanatory text, above the controls it
// speaks of.
function Explanation({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <Box component="p" sx={{ my: '8px' }}>
      {children}
    </Box>
  );
}

// A button bar: equal space before, between and
// after its buttons.
function ButtonBar({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <Stack
      direction="row"
      sx={{
        justifyContent: 'space-evenly',
        py: '8px',
      }}
    >
      {children}
    </Stack>
  );
}

// [1] toast.showToast floats a short message over
//     the screen and goes away by itself. 'short'
//     is its default length, spelt out to show
//     the option. It answers with a promise that
//     nothing here waits for (`void` says so).
// [2] Without onClick a button can still be
//     pressed: `disabled` gives the disabled look
//     and ignores taps.
// [3] Long-press (or hover) to see the tooltip. The
//     button has no onClick: a tap shows its ripple
//     and does nothing else. The tooltip's text is
//     also the button's name for screen readers.
