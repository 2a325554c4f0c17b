// Animated Icons: every animated icon in a tile of
// its own. Tap an icon to play its morph; tap it
// again once it has finished to play it back.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import {
  AnimatedIcon,
  AnimatedIcons,
  InkWell,
  type AnimatedIconData,
} from '../platform/animated-icons';
import {
  Scaffold,
  useAnimationController,
} from '../toolkit';

// [1] Each name with the icon of that name, in
//     the order the tiles show them.
const kAllANimatedIcons = {
  add_event: AnimatedIcons.add_event,
  arrow_menu: AnimatedIcons.arrow_menu,
  close_menu: AnimatedIcons.close_menu,
  ellipsis_search: AnimatedIcons.ellipsis_search,
  event_add: AnimatedIcons.event_add,
  home_menu: AnimatedIcons.home_menu,
  list_view: AnimatedIcons.list_view,
  menu_arrow: AnimatedIcons.menu_arrow,
  menu_close: AnimatedIcons.menu_close,
  menu_home: AnimatedIcons.menu_home,
  pause_play: AnimatedIcons.pause_play,
  play_pause: AnimatedIcons.play_pause,
  search_ellipsis: AnimatedIcons.search_ellipsis,
  view_list: AnimatedIcons.view_list,
};

export default function AnimatedIconsExample() {
  // [2]
  return (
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
          <Divider sx={{ my: '8px' }} />
          {/* [3] */}
          <Stack
            direction="row"
            sx={{
              flexWrap: 'wrap',
              columnGap: '10px',
            }}
          >
            {Object.entries(kAllANimatedIcons).map(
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

// [4] A tile's two fields, both required.
type AnimIconDemoBoxProps = {
  iconData: AnimatedIconData;
  name: string;
};

function AnimIconDemoBox({
  iconData,
  name,
}: AnimIconDemoBoxProps) {
  // [5] 0 to 1 in 500 ms; it starts at 0, still.
  const animationController =
    useAnimationController({
      duration: 500,
    });

  return (
    <Stack sx={{ alignItems: 'center' }}>
      {/* [6] */}
      <InkWell
        aria-label={name}
        onTap={() => {
          // [7]
          if (animationController.isCompleted)
            animationController.reverse();
          else animationController.forward();
        }}
      >
        {/* [8] */}
        <AnimatedIcon
          icon={iconData}
          progress={animationController}
          size={60}
        />
      </InkWell>
      <Box>{name}</Box>
    </Stack>
  );
}

// [1] Built once, here, outside any component: it
//     never changes. An object keeps its keys in
//     the order they are written, so the tiles
//     come in this order, add_event first. "x_y"
//     morphs from the shape of x to that of y.
// [2] A page of its own, without a header: its
//     default colour covers the topic's green. The
//     body scrolls when the tiles are longer than
//     the screen.
// [3] A wrap: tiles from left to right, on to the
//     next line when one is full, 10 apart on a
//     line and none between lines. Each tile is
//     padded by 8 on every side.
// [4] The icon the tile plays, and the name shown
//     under it.
// [5] The tile's own controller. It ticks only
//     while it runs, and stops when the tile
//     leaves the screen (leaving the topic, or
//     opening the "code" tab), so the next visit
//     starts every icon at its start shape.
// [6] Only the icon is tappable, not the name.
//     InkWell tints its whole box while the finger
//     is down: a rectangular ink highlight.
// [7] Completed (standing at its end): play it
//     back. Otherwise (at the start, or running
//     either way): forward. A tap while it runs
//     forward asks for the run it is making, so
//     nothing changes; one while it runs back
//     turns it round. A run from part-way takes
//     only its share of the 500 ms.
// [8] Progress 0 is the icon's start shape, 1 its
//     end shape. AnimatedIcon follows the
//     controller by itself, frame by frame: the
//     tile is not drawn again while it morphs.
