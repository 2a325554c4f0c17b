// BottomNavigationBar: three views, one at a
// time, picked from a bar along the bottom.
import AlarmIcon from '@mui/icons-material/Alarm';
import CloudIcon from '@mui/icons-material/Cloud';
import ForumIcon from '@mui/icons-material/Forum';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import {
  blue,
  cyan,
  teal,
} from '@mui/material/colors';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const kTabPages = [
  {
    label: 'Tab1',
    Icon: CloudIcon,
    name: 'cloud',
    color: teal[500],
  },
  {
    label: 'Tab2',
    Icon: AlarmIcon,
    name: 'alarm',
    color: cyan[500],
  },
  {
    label: 'Tab3',
    Icon: ForumIcon,
    name: 'forum',
    color: blue[500],
  },
];

export default function BottomNavigationBarExample() {
  // [2]
  const [currentTabIndex, setCurrentTabIndex] =
    useState(0);
  const { Icon, name, color } =
    kTabPages[currentTabIndex]!;

  return (
    <Scaffold
      body={
        // [3]
        <Stack
          sx={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon
            titleAccess={name}
            sx={{ fontSize: 64, color }}
          />
        </Stack>
      }
      bottomNavigationBar={
        // [4]
        <Paper square elevation={8}>
          <BottomNavigation
            showLabels
            value={currentTabIndex}
            onChange={(_, index: number) =>
              setCurrentTabIndex(index)
            }
          >
            {kTabPages.map(({ Icon, label }) => (
              <BottomNavigationAction
                key={label}
                label={label}
                icon={<Icon />}
              />
            ))}
          </BottomNavigation>
        </Paper>
      }
    />
  );
}

// [1] One entry per view: the item's label, and
//     the big icon of its view with the icon's
//     name (for screen readers) and colour (shade
//     500 of its palette). The item shows the
//     same icon, small, over its label. The k of
//     kTabPages marks a table that never changes.
// [2] Which view shows: 0, 1 or 2. It lives as
//     long as this preview, so coming back to it
//     starts on "Tab1" again.
// [3] Only the current view is built. A tap on an
//     item swaps it at once: no slide, and a
//     swipe across it does nothing.
// [4] The fixed kind of bar: every item keeps its
//     width and shows its label (showLabels).
//     The Paper lifts the bar off the page.
