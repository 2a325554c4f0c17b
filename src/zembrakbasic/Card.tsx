// Card: a gallery of the fourteen animated icons.
// Tap an icon to play its morph; tap it again once
// it has finished to play it back. Its code tab
// shows the tile only, from partway into its
// props below.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import {
  AnimatedIcon,
  AnimatedIcons,
  InkWell,
  type AnimatedIconData,
} from '../platform/animated-icons';
import { useAnimationController } from '../toolkit';

// Each name with the icon of that name, in the
// order the tiles show them. Built once: it never
// changes.
const icons = {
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

export default function MyAnim() {
  // No page of its own: the gallery lies on the
  // topic's green, and scrolls when it is longer
  // than the tab. The tiles wrap from line to
  // line, 10 apart on a line.
  return (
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
      <Stack
        direction="row"
        sx={{ flexWrap: 'wrap', columnGap: '10px' }}
      >
        {Object.entries(icons).map(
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
  );
}

// A tile's two fields, both required: the icon it
// plays, and the name shown under it.
type AnimIconDemoBoxProps = {
  iconData: AnimatedIconData;
  // The code tab starts on the next line.
  name: string; // [1]
};

// [2] One tile of the gallery.
function AnimIconDemoBox({
  iconData,
  name,
}: AnimIconDemoBoxProps) {
  // [3] 0 to 1 in 500 ms; it starts at 0, still.
  const animationController =
    useAnimationController({
      duration: 500,
    });

  return (
    <Stack sx={{ alignItems: 'center' }}>
      {/* [4] */}
      <InkWell
        aria-label={name}
        onTap={() => {
          // [5]
          if (animationController.isCompleted)
            animationController.reverse();
          else animationController.forward();
        }}
      >
        {/* [6] */}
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

// [1] This listing starts partway into the tile's
//     props, and leaves out the page that lays the
//     fourteen tiles out. The tile's other field, iconData, is the
//     animated icon it plays. The Animated Icons
//     topic shows a whole file, with a tile that
//     behaves the same.
// [2] A tile of this file's own: the Animated
//     Icons topic has its own copy, and the two
//     share no state.
// [3] The tile's own controller. It ticks only
//     while it runs, and stops when the tile
//     leaves the screen (leaving the topic, or
//     opening the "code" tab), so the next visit
//     starts every icon at its start shape.
// [4] Only the icon is tappable, not the name.
//     InkWell tints its whole box while the finger
//     is down: a rectangular ink highlight.
// [5] Completed (standing at its end): play it
//     back. Otherwise (at the start, or running
//     either way): forward. A tap while it runs
//     forward asks for the run it is making, so
//     nothing changes; one while it runs back
//     turns it round. A run from part-way takes
//     only its share of the 500 ms.
// [6] Progress 0 is the icon's start shape, 1 its
//     end shape. AnimatedIcon follows the
//     controller by itself, frame by frame: the
//     tile is not drawn again while it morphs.
