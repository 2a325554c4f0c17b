import { describe, expect, it } from 'vitest';
import {
  headerLayout,
  nextFloatState,
  snapTarget,
  type FloatState,
  type HeaderExtents,
} from './sliverGeometry';

const extents: HeaderExtents = { expanded: 160, collapsed: 56 };

/** How much of the header shows from the top of the view. */
const shown = (scroll: number, pinned: boolean, floating = false, effective = scroll) =>
  headerLayout(extents, { scroll, effective, pinned, floating }).top + extents.expanded;

/** A floating bar's offset after the view scrolls through `scrolls`, from the top. */
function floatThrough(scrolls: number[]): FloatState {
  let state: FloatState | null = null;
  for (const scroll of [0, ...scrolls]) state = nextFloatState(state, scroll, extents);
  return state!;
}

describe('a collapsing header, as the view scrolls', () => {
  it.each([
    // scroll, pinned, shown, extent, t
    [0, false, 160, 160, 0],
    [0, true, 160, 160, 0],
    [52, false, 108, 108, 0.5],
    [104, false, 56, 56, 1],
    [104, true, 56, 56, 1],
    [132, false, 28, 56, 1],
    [132, true, 56, 56, 1],
    [160, false, 0, 56, 1],
    [160, true, 56, 56, 1],
    [2000, true, 56, 56, 1],
    [2000, false, 0, 56, 1],
    // An overscroll above the top (a bounce) shows it whole, no larger.
    [-30, false, 160, 160, 0],
  ])(
    'at %s px, pinned %s: shows %s px, laid out at %s, collapsed by %s',
    (scroll, pinned, px, extent, t) => {
      const layout = headerLayout(extents, { scroll, effective: scroll, pinned, floating: false });
      expect(layout.top + extents.expanded).toBe(px);
      expect(layout.extent).toBe(extent);
      expect(layout.t).toBeCloseTo(t);
    },
  );

  it('should shrink the title from one and a half times its size, and fade the picture late', () => {
    const at = (scroll: number) =>
      headerLayout(extents, { scroll, effective: scroll, pinned: true, floating: false });
    expect(at(0)).toMatchObject({ titleScale: 1.5, backgroundOpacity: 1, backgroundTop: 0 });
    // The picture rises at a quarter of the collapse, against the toolbar's full rise.
    expect(at(52)).toMatchObject({ titleScale: 1.25, toolbarTop: 52, backgroundTop: 52 - 13 });
    // The fade starts once the bar has less than a toolbar's height left to collapse.
    expect(at(48).backgroundOpacity).toBe(1);
    expect(at(76).backgroundOpacity).toBeCloseTo(0.5, 1);
    expect(at(104)).toMatchObject({ titleScale: 1, backgroundOpacity: 0 });
  });

  it('should fade the toolbar of an unpinned bar as it leaves, and keep a pinned one', () => {
    const fade = (scroll: number, pinned: boolean) =>
      headerLayout(extents, { scroll, effective: scroll, pinned, floating: false }).toolbarOpacity;
    expect(fade(104, false)).toBe(1);
    expect(fade(132, false)).toBe(0.5);
    expect(fade(160, false)).toBe(0);
    expect(fade(160, true)).toBe(1);
  });

  it('should cast a shadow once collapsed and pinned, or while floating over content', () => {
    const elevated = (scroll: number, pinned: boolean, floating = false, effective = scroll) =>
      headerLayout(extents, { scroll, effective, pinned, floating }).elevated;
    expect(elevated(104, true)).toBe(false);
    expect(elevated(105, true)).toBe(true);
    expect(elevated(160, false)).toBe(false);
    expect(elevated(150, false, true, 0)).toBe(true);
  });
});

describe('a floating header', () => {
  it('should hide with the view scrolling down, and come back as soon as it scrolls up', () => {
    // Far down a long list: gone.
    expect(floatThrough([500, 1000]).effective).toBe(1000);
    expect(shown(1000, false, true, 1000)).toBe(0);
    // 10 px back up: 10 px of the bar shows, although the top is 990 px away.
    const back = floatThrough([500, 1000, 990]);
    expect(back.effective).toBe(150);
    expect(shown(990, false, true, back.effective)).toBe(10);
    // Down again: it goes again, at the speed of the scroll.
    expect(floatThrough([500, 1000, 990, 995]).effective).toBe(155);
    // Up by more than its height: all of it, open, over the content.
    const open = floatThrough([500, 1000, 700]);
    expect(open.effective).toBe(0);
    expect(shown(700, false, true, open.effective)).toBe(160);
  });

  it('should never stand further than the view has scrolled', () => {
    expect(floatThrough([40]).effective).toBe(40);
    expect(floatThrough([40, 10]).effective).toBe(10);
    expect(floatThrough([1000, 900, 0]).effective).toBe(0);
  });

  it('should keep its collapsed bar on screen when pinned as well', () => {
    expect(shown(1000, true, true, 1000)).toBe(56);
    expect(shown(990, true, true, 150)).toBe(56);
    expect(shown(700, true, true, 0)).toBe(160);
  });
});

describe('a snapping header, when a scroll ends', () => {
  it.each([
    [80, 'up', 0],
    [80, 'down', 160],
    [0, 'up', null],
    [160, 'down', null],
    [1000, 'down', null],
  ] as const)('standing at %s after a scroll %s: runs to %s', (effective, direction, target) => {
    expect(snapTarget(effective, direction, extents)).toBe(target);
  });
});
