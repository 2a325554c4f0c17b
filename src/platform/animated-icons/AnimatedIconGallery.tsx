import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { memo, type ReactNode } from 'react';
import { useAnimationController } from '../../toolkit/animation';
import { AnimatedIcon } from './AnimatedIcon';
import { AnimatedIcons, type AnimatedIconData } from './icons';
import { useInkHighlight } from './ink';
import './gallery.css';

/**
 * Each name with the animated icon of the same name, in the order the gallery shows them: the
 * order of `AnimatedIcons`, from "add_event" to "view_list". A Map keeps its entries in the
 * order they were put in; the table never changes, so it is built once, here.
 */
export const GALLERY_ICONS: ReadonlyMap<string, AnimatedIconData> = new Map(
  Object.entries(AnimatedIcons),
);

/** How long one icon's morph takes, from start shape to end shape. */
const MORPH_MS = 500;

/**
 * The gallery of the fourteen animated icons: a line of help, a divider, and the icons in
 * tiles that wrap from line to line, left to right (10 between tiles on a line, none between
 * lines). A tap on a tile's icon plays its morph: forward, and back once it has finished. It
 * scrolls when it is longer than its place, and draws no background of its own.
 */
export function AnimatedIconGallery(): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '8px' }}>
      <Box>Click on the icon to forward/reverse the animation.</Box>
      <Divider sx={{ my: 1 }} />
      <Stack direction="row" sx={{ flexWrap: 'wrap', columnGap: '10px' }}>
        {[...GALLERY_ICONS].map(([name, iconData]) => (
          <Box key={name} sx={{ p: '8px' }}>
            <IconTile iconData={iconData} name={name} />
          </Box>
        ))}
      </Stack>
    </Box>
  );
}

/**
 * One tile: the icon at size 60, which plays when tapped (with an ink highlight), and its name
 * under it as plain text. `memo`: a tile's name and icon never change, so nothing outside it
 * ever needs to draw it again, and the icon follows the controller by itself, without drawing
 * the tile again either.
 */
const IconTile = memo(function IconTile({
  iconData,
  name,
}: {
  iconData: AnimatedIconData;
  name: string;
}) {
  // The tile's own controller, from 0 to 1; it ticks only while it runs, and stops when the
  // tile is taken off the screen, so the next showing starts at the start shape.
  const controller = useAnimationController({ duration: MORPH_MS });
  // A plain button with an ink highlight of its own, in place of MUI's ButtonBase: on a slow
  // phone, ButtonBase's press handling (its ripple and focus state, drawn through React) costs
  // two display frames or more at every tap, and the morphs running beside it lose them.
  const ink = useInkHighlight();
  const onTap = () => {
    // Finished: play it back. Otherwise (at the start, or running either way): forward. A run
    // from part-way takes only its share of the time; a tap while it runs forward asks for
    // the run it is already making, so nothing changes.
    if (controller.isCompleted) controller.reverse();
    else controller.forward();
  };
  return (
    <Stack sx={{ alignItems: 'center' }}>
      <button
        type="button"
        className="zk-icon-tile"
        aria-label={name}
        onClick={onTap}
        onPointerDown={ink.press}
        onPointerUp={ink.release}
        onPointerLeave={ink.release}
        onPointerCancel={ink.release}
      >
        <AnimatedIcon icon={iconData} progress={controller} size={60} />
      </button>
      <Box>{name}</Box>
    </Stack>
  );
});
