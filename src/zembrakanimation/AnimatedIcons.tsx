// Animated Icons: every animated icon in a tile of
// its own. Tap an icon to play its morph; tap it
// again once it has finished to play it back.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { memo } from 'react';
import {
  AnimatedIcon,
  AnimatedIcons,
  type AnimatedIconData,
} from '../platform/animated-icons';
import {
  Scaffold,
  useAnimationController,
} from '../toolkit';

// [1] Each name with the animated icon of the same
//     name, in the order they are shown.
const allAnimatedIcons: ReadonlyMap<
  string,
  AnimatedIconData
> = new Map([
  ['add_event', AnimatedIcons.add_event],
  ['arrow_menu', AnimatedIcons.arrow_menu],
  ['close_menu', AnimatedIcons.close_menu],
  [
    'ellipsis_search',
    AnimatedIcons.ellipsis_search,
  ],
  ['event_add', AnimatedIcons.event_add],
  ['home_menu', AnimatedIcons.home_menu],
  ['list_view', AnimatedIcons.list_view],
  ['menu_arrow', AnimatedIcons.menu_arrow],
  ['menu_close', AnimatedIcons.menu_close],
  ['menu_home', AnimatedIcons.menu_home],
  ['pause_play', AnimatedIcons.pause_play],
  ['play_pause', AnimatedIcons.play_pause],
  [
    'search_ellipsis',
    AnimatedIcons.search_ellipsis,
  ],
  ['view_list', AnimatedIcons.view_list],
]);

export default function AnimatedIconsExample() {
  return (
    // [2]
    <Scaffold
      body={
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '8px',
          }}
        >
          <Box>
            Click on the icon to forward/reverse the
            animation.
          </Box>
          <Divider sx={{ my: 1 }} />
          {/* [3] */}
          <Stack
            direction="row"
            sx={{
              flexWrap: 'wrap',
              columnGap: '10px',
            }}
          >
            {[...allAnimatedIcons].map(
              ([name, iconData]) => (
                <Box key={name} sx={{ p: '8px' }}>
                  <AnimIconDemoBox
                    iconData={iconData}
                    name={name}
                  />
                </Box>
              ),
            )}
          </Stack>
        </Box>
      }
    />
  );
}

// One tile: the icon, which plays when tapped, and
// its name under it.
const AnimIconDemoBox = memo(
  function AnimIconDemoBox({
    iconData,
    name,
  }: {
    iconData: AnimatedIconData;
    name: string;
  }) {
    // [4]
    const animationController =
      useAnimationController({ duration: 500 });

    const onTap = () => {
      // [5]
      if (animationController.isCompleted) {
        animationController.reverse();
      } else {
        animationController.forward();
      }
    };

    return (
      <Stack sx={{ alignItems: 'center' }}>
        {/* [6] */}
        <ButtonBase
          aria-label={name}
          onClick={onTap}
        >
          <AnimatedIcon
            icon={iconData}
            progress={animationController}
            size={60}
          />
        </ButtonBase>
        <Box>{name}</Box>
      </Stack>
    );
  },
);

// [1] A Map keeps its entries in the order they
//     were put in. The table never changes, so it
//     is a constant, built once, outside any
//     component.
// [2] A page of its own, without a header: its
//     default colour covers the topic's green. Its
//     body fills the Preview tab, and the list
//     scrolls.
// [3] A wrap: tiles left to right, onto the next
//     line when one is full. `columnGap` spaces the
//     tiles on a line; the lines themselves have no
//     gap between them.
// [4] The tile's own controller: 500 ms from 0 to
//     1. useAnimationController makes it on the
//     first draw and keeps it. It ticks only while
//     it runs, and stops when the tile is taken off
//     the screen (leaving the topic, or opening the
//     "code" tab), so the next visit starts every
//     icon at its start shape.
// [5] Finished: play it back. Otherwise (at the
//     start, or running either way): forward. A
//     forward run part-way (after turning round)
//     takes only its share of the 500 ms; a tap
//     while it runs forward asks for the run it is
//     already making, so nothing changes.
// [6] Only the icon is tappable, with an ink
//     ripple; the name under it is plain text. The
//     icon follows the controller by itself: each
//     frame redraws the icon, not the tile. `memo`:
//     a tile's name and icon never change, so it
//     never needs drawing again from outside.
