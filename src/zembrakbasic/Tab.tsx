// TabBar: three views under a tab strip. Tap a
// tab, or swipe the views sideways: the strip's
// indicator follows them.
import AlarmIcon from '@mui/icons-material/Alarm';
import CloudIcon from '@mui/icons-material/Cloud';
import ForumIcon from '@mui/icons-material/Forum';
import Box from '@mui/material/Box';
import {
  blue,
  cyan,
  teal,
} from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import {
  PageView,
  usePageController,
} from '../platform/page-view';
import { TabBar } from '../platform/tab-bar';
import { AppBar, Scaffold } from '../toolkit';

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

export default function TabsExample() {
  // [2]
  const controller = usePageController({
    pageCount: kTabPages.length,
  });

  return (
    <Scaffold
      appBar={
        // [3]
        <AppBar
          title="appbar title"
          bottom={
            <TabBar
              controller={controller}
              tabs={kTabPages.map(
                ({ Icon, label }) => ({
                  icon: <Icon />,
                  label,
                }),
              )}
            />
          }
        />
      }
      body={
        // [4]
        <Box
          component={PageView}
          controller={controller}
          aria-label="Tab views"
          sx={{ flex: 1 }}
        >
          {kTabPages.map(
            ({ Icon, name, color, label }) => (
              <Stack
                key={label}
                sx={{
                  height: '100%',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon
                  titleAccess={name}
                  sx={{ fontSize: 64, color }}
                />
              </Stack>
            ),
          )}
        </Box>
      }
    />
  );
}

// [1] One entry per tab: its label, and the big
//     icon of its view with the icon's name (for
//     screen readers) and colour (shade 500 of
//     its palette). The tab shows the same icon,
//     small, over the label. The k of kTabPages
//     marks a table that never changes.
// [2] One controller is shared by the tab strip
//     and the views, so they always agree. It
//     lives as long as this preview: come back
//     to it and it starts on "Tab1" again.
// [3] No leading control is given, so the header
//     picks one: a back arrow, since this page
//     stands above another. It leaves the topic.
// [4] The views side by side, in tab order. A
//     swipe moves them under the finger, and the
//     indicator moves with them; a tap on a tab
//     slides to its view. Box lends the PageView
//     its sx, so it fills the rest of the page.
