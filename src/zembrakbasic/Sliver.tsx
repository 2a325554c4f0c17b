// Sliver: a header that collapses as the view
// scrolls, over a filler that says "Hello".
// Three switches set how the header behaves.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import {
  CustomScrollView,
  SliverAppBar,
  SliverFillRemaining,
} from '../platform/sliver';
import { Scaffold } from '../toolkit';

export default function MySliver() {
  // [1]
  const [pinned, setPinned] = useState(true);
  const [snap, setSnap] = useState(false);
  const [floating, setFloating] = useState(false);

  // [2]
  const getBottomAppBar = () => (
    <Paper component="footer" square elevation={8}>
      <Stack
        direction="row"
        sx={{
          justifyContent: 'space-evenly',
          py: 1,
        }}
      >
        <LabelledSwitch
          label="pinned"
          checked={pinned}
          onChange={setPinned}
        />
        <LabelledSwitch
          label="snap"
          checked={snap}
          onChange={(value) => {
            setSnap(value);
            // [3]
            setFloating(floating || value);
          }}
        />
        <LabelledSwitch
          label="floating"
          checked={floating}
          onChange={(value) => {
            setFloating(value);
            if (snap && !value) setSnap(false);
          }}
        />
      </Stack>
    </Paper>
  );

  return (
    <Scaffold
      body={
        // [4]
        <CustomScrollView>
          <SliverAppBar
            pinned={pinned}
            snap={snap}
            floating={floating}
            expandedHeight={160}
            title={
              <Box
                component="span"
                sx={{ color: 'black' }}
              >
                I Am Sliver
              </Box>
            }
            background={
              // [5]
              <Box
                component="img"
                src="assets/images/backgroung.jpg"
                alt=""
                sx={{
                  display: 'block',
                  width: 1,
                  height: 1,
                  objectFit: 'fill',
                }}
              />
            }
          />
          {/* [6] */}
          <SliverFillRemaining>
            <Stack
              sx={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              Hello
            </Stack>
          </SliverFillRemaining>
        </CustomScrollView>
      }
      bottomNavigationBar={getBottomAppBar()}
    />
  );
}

// A label, then its switch.
function LabelledSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      // [7]
      sx={{ ml: 0, mr: '-12px' }}
      control={
        <Switch
          checked={checked}
          onChange={(_, value) => onChange(value)}
        />
      }
    />
  );
}

// [1] The header's three scroll behaviours. At
//     first it is pinned: once collapsed, its bar
//     stays at the top. Floating brings it back
//     as soon as you scroll up; snap (with
//     floating only) runs it fully open or fully
//     closed when a scroll ends.
// [2] A bar along the bottom: each label, then
//     its switch, spread evenly across the width.
//     A change rebuilds the page, and the header
//     takes the new settings at once; the view
//     keeps its scroll position.
// [3] Snap means nothing without floating, so the
//     handlers keep snap off while floating is
//     off: snap turns floating on, and floating
//     off turns snap off. Turning snap off leaves
//     floating as it was.
// [4] The view collapses the header from 160 to
//     the 56 of its bar as it scrolls; the title
//     shrinks and moves into the bar, and the
//     picture fades into the bar's colour.
// [5] Stretched to fill the header: the picture's
//     proportions are not kept, on purpose.
//     (Stretching is what an img does anyway;
//     objectFit says so.) The file name
//     "backgroung" is the asset's own.
// [6] The rest of the view, below the header. It
//     is as tall as the view, so the view can
//     always scroll the header away.
// [7] A switch keeps 12 px of touch room around
//     its track. These margins make the entry
//     end where its track does, and start at its
//     label, so the bar spreads what you see
//     evenly (MUI's own margins for a label at
//     the start leave more room before it).
