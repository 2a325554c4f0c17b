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
  const switches = [
    {
      label: 'pinned',
      checked: pinned,
      onChange: setPinned,
    },
    {
      label: 'snap',
      checked: snap,
      onChange: (value: boolean) => {
        setSnap(value);
        // [3]
        setFloating(floating || value);
      },
    },
    {
      label: 'floating',
      checked: floating,
      onChange: (value: boolean) => {
        setFloating(value);
        if (snap && !value) setSnap(false);
      },
    },
  ];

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
                  width: '100%',
                  height: '100%',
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
      bottomNavigationBar={
        <BottomAppBar switches={switches} />
      }
    />
  );
}

// One entry of the bar.
interface SwitchEntry {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

// [7]
function BottomAppBar({
  switches,
}: {
  switches: SwitchEntry[];
}) {
  return (
    <Paper component="footer" square elevation={8}>
      <Stack
        direction="row"
        sx={{
          justifyContent: 'space-evenly',
          py: '8px',
        }}
      >
        {switches.map((entry) => (
          <LabelledSwitch
            key={entry.label}
            {...entry}
          />
        ))}
      </Stack>
    </Paper>
  );
}

// A label, then its switch.
function LabelledSwitch({
  label,
  checked,
  onChange,
}: SwitchEntry) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      // [8]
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
// [2] The three switches of the bottom bar, in
//     order: each label, what its switch shows, and
//     what a change does. A change rebuilds the
//     page, and the header takes the new settings
//     at once; the view keeps its scroll position.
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
//     proportions are not kept. (Stretching is
//     what an img does anyway; objectFit says
//     so.)
// [6] The rest of the view, below the header. It
//     is as tall as the view, so the view can
//     always scroll the header away.
// [7] The bar that getBottomAppBar builds: each
//     label, then its switch, spread evenly across
//     the width.
// [8] A switch keeps 12 px of touch room around
//     its track. These margins make the entry
//     end where its track does, and start at its
//     label, so the bar spreads what you see
//     evenly (MUI's own margins for a label at
//     the start leave more room before it).
