import { Curves } from '../../toolkit/animation';
import {
  blocks,
  box,
  circle,
  faded,
  layoutOf,
  mix,
  part,
  pathData,
  polygon,
  rotate,
  type Drawing,
} from './geometry';
import { CLOSE_PIECES, GLYPHS, handle, HANDLE_FROM, HANDLE_TO, LENS } from './glyphs';

/** One pose of a morph: the drawing, turned `rotation` degrees clockwise, at progress `at`. */
interface Keyframe {
  readonly at: number;
  readonly rotation: number;
  readonly drawing: Drawing;
}

/** A morph through keyframes from progress 0 to 1. */
export interface Morph {
  readonly keyframes: readonly Keyframe[];
}

function morph(...keyframes: Keyframe[]): Morph {
  const first = keyframes[0];
  const last = keyframes[keyframes.length - 1];
  if (!first || first.at !== 0 || last?.at !== 1) {
    throw new Error('A morph runs from a keyframe at 0 to one at 1.');
  }
  const layout = layoutOf(first.drawing);
  keyframes.forEach((k, i) => {
    if (i > 0 && !(k.at > keyframes[i - 1]!.at)) throw new Error('Keyframes go in order.');
    if (layoutOf(k.drawing) !== layout) {
      throw new Error(
        `Keyframe ${i} does not line up with the first: ${layoutOf(k.drawing)} vs ${layout}.`,
      );
    }
  });
  return { keyframes };
}

/** A keyframe whose drawing reads as `drawing` once it is turned by `rotation`. */
function pose(at: number, drawing: Drawing, rotation = 0): Keyframe {
  return { at, rotation, drawing: rotate(drawing, -rotation) };
}

// Menu → back arrow. The bars gather into the arrow while the whole icon turns half round:
// the top bar becomes the lower half of the head, the middle one the shaft.
const MENU_ARROW = morph(pose(0, GLYPHS.menu), pose(1, GLYPHS.arrow_back, 180));

// Menu → close. The outer bars close in onto the middle one, then turn about the centre (the
// top one clockwise, the bottom one back) until they cross; the middle one shrinks away.
const MENU_CLOSE = morph(
  pose(0, GLYPHS.menu),
  pose(0.4, [
    part(box(3, 11, 21, 13)),
    faded(part(box(5, 11, 19, 13)), 0.6),
    part(box(3, 11, 21, 13)),
  ]),
  pose(0.7, [
    ...rotate([part(box(2.6, 11, 21.4, 13))], 25),
    faded(part(box(9, 11, 15, 13)), 0.2),
    ...rotate([part(box(2.6, 11, 21.4, 13))], -25),
  ]),
  pose(1, [CLOSE_PIECES[0]!, faded(part(box(12, 11, 12, 13))), CLOSE_PIECES[1]!]),
);

// Menu → home. The top bar folds up into the roof, the middle one sinks into it, and the
// bottom one grows into the walls with the door opening in it.
const MENU_HOME = morph(
  pose(0, [
    GLYPHS.menu[0]!,
    GLYPHS.menu[1]!,
    part(polygon([3, 16], [21, 16], [21, 18], [14, 18], [14, 18], [10, 18], [10, 18], [3, 18])),
  ]),
  pose(1, [
    part(polygon([12, 3], [12, 3], [22, 12], [2, 12])),
    faded(part(box(5, 12, 19, 12))),
    part(polygon([5, 11.5], [19, 11.5], [19, 20], [14, 20], [14, 14], [10, 14], [10, 20], [5, 20])),
  ]),
);

// Three dots → magnifier. The left dot opens into the lens; the other two stretch into the
// two halves of the handle.
const HANDLE_MID: [number, number] = [17, 17];
const ELLIPSIS_SEARCH = morph(
  pose(0, [
    part(circle(6, 12, 2), circle(6, 12, 0)),
    part(circle(12, 12, 2)),
    part(circle(18, 12, 2)),
  ]),
  pose(1, [
    LENS,
    part(polygon(...handle(HANDLE_FROM, [HANDLE_MID[0] + 0.3, HANDLE_MID[1] + 0.3]))),
    part(polygon(...handle(HANDLE_MID, HANDLE_TO))),
  ]),
);

// Plus → calendar. Each arm of the plus swings a quarter turn and spreads into the side of the
// calendar it points to, the centre becomes the marked day, and the two rings rise from the top.
const ADD_EVENT = morph(
  {
    at: 0,
    rotation: -90, // drawn a quarter turn back, so the arm on the left is the one that goes on top
    drawing: [
      part(box(11, 5, 13, 12.5)),
      part(box(11.5, 11, 19, 13)),
      part(box(11, 11.5, 13, 19)),
      part(box(5, 11, 12.5, 13)),
      part(box(11, 11, 13, 13)),
      part(box(12, 5, 12, 5)),
      part(box(12, 5, 12, 5)),
    ],
  },
  pose(1, [
    part(box(3, 3, 21, 8, [2, 2, 0, 0])),
    part(box(19, 7.5, 21, 19.5)),
    part(box(3, 19, 21, 21, [0, 0, 2, 2])),
    part(box(3, 7.5, 5, 19.5)),
    part(box(12, 12, 17, 17)),
    part(box(6, 1, 8, 4)),
    part(box(16, 1, 18, 4)),
  ]),
);

// List → module grid. The list turns a quarter clockwise while its three rows of square and
// bar even out into two columns of three blocks, which the turn makes two rows of three.
const LIST_VIEW = morph(pose(0, GLYPHS.view_list), {
  at: 1,
  rotation: 90,
  drawing: blocks(
    [
      [5, 11],
      [12, 18],
    ],
    [
      [3, 8],
      [9, 14],
      [15, 20],
    ],
  ),
});

// Pause → play. Each bar becomes one half of the triangle (the halves overlap a little so no
// seam shows between them).
const PAUSE_PLAY = morph(
  pose(0, GLYPHS.pause),
  pose(1, [
    part(polygon([8, 5], [14, 5 + (6 * 7) / 11], [14, 19 - (6 * 7) / 11], [8, 19])),
    part(polygon([13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5])),
  ]),
);

/** The names of the animated icons: "x_y" morphs from the shape of x to the shape of y. */
export type AnimatedIconName =
  | 'add_event'
  | 'arrow_menu'
  | 'close_menu'
  | 'ellipsis_search'
  | 'event_add'
  | 'home_menu'
  | 'list_view'
  | 'menu_arrow'
  | 'menu_close'
  | 'menu_home'
  | 'pause_play'
  | 'play_pause'
  | 'search_ellipsis'
  | 'view_list';

/** An animated icon: a morph, played as drawn or backwards. */
export interface AnimatedIconData {
  readonly name: AnimatedIconName;
  readonly morph: Morph;
  readonly reversed: boolean;
}

function icon(name: AnimatedIconName, m: Morph, reversed = false): AnimatedIconData {
  return { name, morph: m, reversed };
}

/** The fourteen animated icons, in pairs: "y_x" is "x_y" played backwards. */
export const AnimatedIcons: Readonly<Record<AnimatedIconName, AnimatedIconData>> = {
  add_event: icon('add_event', ADD_EVENT),
  arrow_menu: icon('arrow_menu', MENU_ARROW, true),
  close_menu: icon('close_menu', MENU_CLOSE, true),
  ellipsis_search: icon('ellipsis_search', ELLIPSIS_SEARCH),
  event_add: icon('event_add', ADD_EVENT, true),
  home_menu: icon('home_menu', MENU_HOME, true),
  list_view: icon('list_view', LIST_VIEW),
  menu_arrow: icon('menu_arrow', MENU_ARROW),
  menu_close: icon('menu_close', MENU_CLOSE),
  menu_home: icon('menu_home', MENU_HOME),
  pause_play: icon('pause_play', PAUSE_PLAY),
  play_pause: icon('play_pause', PAUSE_PLAY, true),
  search_ellipsis: icon('search_ellipsis', ELLIPSIS_SEARCH, true),
  view_list: icon('view_list', LIST_VIEW, true),
};

/** The icon's drawing at `progress` (0: its start shape, 1: its end shape), turned as it should be. */
export function animatedIconDrawing(data: AnimatedIconData, progress: number): Drawing {
  const p = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // One easing over the whole morph (symmetric, so played backwards it feels the same), then
  // straight lines from keyframe to keyframe: no stop at a keyframe on the way.
  const t = Curves.easeInOut(data.reversed ? 1 - p : p);
  const frames = data.morph.keyframes;
  let i = 0;
  while (i < frames.length - 2 && t > frames[i + 1]!.at) i += 1;
  const a = frames[i]!;
  const b = frames[i + 1]!;
  const local = (t - a.at) / (b.at - a.at);
  const rotation = a.rotation + (b.rotation - a.rotation) * local;
  return rotate(mix(a.drawing, b.drawing, local), rotation);
}

/** The SVG paths of the icon at `progress`, one per part. */
export function animatedIconPaths(
  data: AnimatedIconData,
  progress: number,
): { d: string; opacity: number }[] {
  return animatedIconDrawing(data, progress).map((p) => ({ d: pathData(p), opacity: p.opacity }));
}
