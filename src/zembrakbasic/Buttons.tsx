// Buttons: the three kinds of labelled button, each enabled and disabled, and an icon button
// with a tooltip. The enabled buttons answer a tap with a toast.
import CallIcon from '@mui/icons-material/Call';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { showToast } from '../platform/toast';

export default function ButtonsExample() {
  // [1] One action, shared by the three enabled buttons.
  const _showToast = () => {
    void showToast({
      msg: 'Button tapped',
      toastLength: 'short',
    });
  };

  return (
    <div style={{ overflowY: 'auto', padding: 16 }}>
      <Section text="Raised buttons add dimension to mostly flat layouts. They emphasize functions on busy or wide spaces.">
        <ButtonBar>
          {/* [2] An empty style: a raised button exactly as the toolkit draws it. */}
          <Button
            variant="contained"
            sx={{}}
            onClick={_showToast}
          >
            ElevatedButton
          </Button>
          {/* [3] No tap action at all: the button is disabled. */}
          <Button variant="contained" disabled>
            disabled-ElevatedButton
          </Button>
        </ButtonBar>
      </Section>
      <Divider />
      <Section text="A flat button displays an ink splash on press but does not lift. Use flat buttons on toolbars, in dialogs and inline with padding">
        <ButtonBar>
          <Button
            variant="text"
            onClick={_showToast}
          >
            TextButton
          </Button>
          <Button variant="text" disabled>
            disabled-TextButton
          </Button>
        </ButtonBar>
      </Section>
      <Divider />
      <Section text="Outline buttons become opaque and elevate when pressed. They are often paired with raised buttons to indicate an alternative, secondary action.">
        <ButtonBar>
          <Button
            variant="outlined"
            onClick={_showToast}
          >
            OutlineButton
          </Button>
          <Button variant="outlined" disabled>
            OutlineButton
          </Button>
        </ButtonBar>
      </Section>
      <Divider />
      <Section text="Tooltips are short identifying messages that briefly appear in response to a long press. Tooltip messages are also used by services that make Zembrak apps accessible, like screen readers.">
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {/* [4] Long-press (or hover) to see the tooltip. The tap does nothing. */}
          <Tooltip title="Place a phone call">
            <IconButton onClick={() => {}}>
              <CallIcon sx={{ fontSize: 32 }} />
            </IconButton>
          </Tooltip>
        </div>
      </Section>
    </div>
  );
}

// An explanatory text above its controls.
function Section({
  text,
  children,
}: {
  text: string;
  children: ReactNode;
}) {
  return (
    <div>
      <p style={{ margin: '8px 0' }}>{text}</p>
      {children}
    </div>
  );
}

// A button bar: equal space before, between and after its buttons.
function ButtonBar({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: '8px 0',
      }}
    >
      {children}
    </div>
  );
}

// [1] showToast floats a short message over the screen and goes away by itself.
// [2] Styles given to a button override the theme; an empty one overrides nothing.
// [3] Without onClick a button could still be pressed, so pass `disabled` for the disabled look.
// [4] The tooltip's text is also the button's name for screen readers.
