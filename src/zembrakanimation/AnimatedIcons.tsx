// Animated Icons: every animated icon in a tile of its own. Tap an icon to play its morph; tap
// it again once it has finished to play it back.
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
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

// [1] Each name with the animated icon of the same name, in the order they are shown.
const _kAllANimatedIcons: ReadonlyMap<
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
    // [2] A page of its own, without a header: its default colour covers the topic's green.
    <Scaffold
      body={
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: 8,
          }}
        >
          <div>
            Click on the icon to forward/reverse the
            animation.
          </div>
          <Divider sx={{ my: 1 }} />
          {/* [3] A wrap: tiles left to right, onto the next line when one is full. */}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: 10,
            }}
          >
            {[..._kAllANimatedIcons].map(
              ([name, iconData]) => (
                <div
                  key={name}
                  style={{ padding: 8 }}
                >
                  <_AnimIconDemoBox
                    iconData={iconData}
                    name={name}
                  />
                </div>
              ),
            )}
          </div>
        </div>
      }
    />
  );
}

// One tile: the icon, which plays when tapped, and its name under it.
const _AnimIconDemoBox = memo(
  function AnimIconDemoBox({
    iconData,
    name,
  }: {
    iconData: AnimatedIconData;
    name: string;
  }) {
    // [4] The tile's own controller: 500 ms from 0 to 1, made once, stopped when the tile goes.
    const _animationController =
      useAnimationController({ duration: 500 });

    const _onTap = () => {
      // [5] Finished: play it back. Otherwise (at the start, or running either way): forward.
      if (_animationController.isCompleted) {
        _animationController.reverse();
      } else {
        _animationController.forward();
      }
    };

    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {/* [6] Only the icon is tappable, with an ink ripple; the name under it is plain text. */}
        <ButtonBase
          aria-label={name}
          onClick={_onTap}
        >
          <AnimatedIcon
            icon={iconData}
            progress={_animationController}
            size={60}
          />
        </ButtonBase>
        <div>{name}</div>
      </div>
    );
  },
);

// [1] A Map keeps its entries in the order they were put in. It is a constant: the table
//     never changes, so it is built once, outside any component.
// [2] Scaffold is the toolkit's page; its body fills the Preview tab, and the list scrolls.
// [3] `columnGap` spaces the tiles on a line; the lines themselves have no gap between them.
// [4] useAnimationController creates the controller on the first draw and keeps it. It ticks
//     only while it runs, and stops when the tile is taken off the screen (leaving the topic,
//     or opening the "code" tab), so the next visit starts every icon at its start shape.
// [5] A forward run part-way (after turning round) takes only its share of the 500 ms. A tap
//     while it runs forward asks for the run it is already making, so nothing changes.
// [6] The icon follows the controller by itself: each frame redraws the icon, not the tile.
//     `memo`: a tile's name and icon never change, so it never needs drawing again from outside.
