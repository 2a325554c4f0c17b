import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachBounce, overscrollFriction } from './bounce';

/** A view 300 high over content of `contentHeight`, scrolled to `scrollTop`. */
function setUp(contentHeight: number, scrollTop = 0) {
  const view = document.createElement('div');
  const content = document.createElement('div');
  view.append(content);
  document.body.append(view);
  // The test DOM does no layout, so the sizes are defined by hand. Content 800 high leaves 500 to
  // scroll, which makes a `scrollTop` of 500 the bottom end.
  Object.defineProperty(view, 'clientHeight', { value: 300 });
  Object.defineProperty(view, 'scrollHeight', { value: contentHeight });
  Object.defineProperty(view, 'scrollTop', { value: scrollTop, writable: true });
  return { view, content };
}

let detach: (() => void) | undefined;
let view: HTMLElement;
let content: HTMLElement;

/** The one finger on the screen, at client y, as a touch event carries it. */
const finger = (clientY: number) => {
  const touches = [{ identifier: 0, clientX: 100, clientY }];
  return { touches, changedTouches: touches };
};

/** Moves the finger to `y`; false when the move was kept from scrolling. */
const moveTo = (y: number) => fireEvent.touchMove(view, finger(y));

/** One finger from `from` to `to` (client y), in steps of 10, not let go. */
function drag(from: number, to: number): void {
  fireEvent.touchStart(view, finger(from));
  const step = Math.sign(to - from) * 10;
  for (let y = from + step; step !== 0 && (to - y) * step >= 0; y += step) moveTo(y);
}

const lift = (y: number) => fireEvent.touchEnd(view, { ...finger(y), touches: [] });

const offset = () => {
  // At rest the transform is empty rather than a zero shift, so no match means 0.
  const match = /translateY\((.+)px\)/.exec(content.style.transform);
  return match ? Number(match[1]) : 0;
};

beforeEach(() => {
  detach = undefined;
});

afterEach(() => {
  detach?.();
  view.remove();
});

describe('a bouncing scroll view', () => {
  it('should follow a pull past the top with friction, and rest when let go', () => {
    ({ view, content } = setUp(800));
    detach = attachBounce(view, content);
    drag(100, 200);
    expect(offset()).toBeGreaterThan(20);
    expect(offset()).toBeLessThan(52);
    lift(200);
    expect(offset()).toBe(0);
  });

  it('should follow a pull past the bottom the other way', () => {
    ({ view, content } = setUp(800, 500));
    detach = attachBounce(view, content);
    drag(200, 100);
    expect(offset()).toBeLessThan(-20);
  });

  it('should hand back to scrolling when the finger turns past the resting place', () => {
    ({ view, content } = setUp(800));
    detach = attachBounce(view, content);
    drag(100, 160);
    expect(offset()).toBeGreaterThan(0);
    const kept: boolean[] = [];
    for (let y = 150; y >= 60; y -= 10) kept.push(!moveTo(y));
    expect(offset()).toBe(0);
    // The moves that brought it back were the pull's; from then on the browser scrolls.
    expect(kept.slice(0, 2)).toEqual([true, true]);
    expect(kept.slice(-3)).toEqual([false, false, false]);
    // A pull down again at the top is the bounce's again.
    expect(moveTo(80)).toBe(false);
    expect(offset()).toBeGreaterThan(0);
  });

  it('should spring back when a second finger lands: a pinch is the browser’s', () => {
    ({ view, content } = setUp(800));
    detach = attachBounce(view, content);
    drag(100, 200);
    const second = { identifier: 1, clientX: 200, clientY: 300 };
    fireEvent.touchStart(view, {
      touches: [...finger(200).touches, second],
      changedTouches: [second],
    });
    expect(offset()).toBe(0);
    expect(moveTo(260)).toBe(true);
    expect(offset()).toBe(0);
  });

  it.each([
    ['content that fits', 300, 0],
    ['a view scrolled part-way', 800, 200],
  ])('should not move %s', (_, height, scrollTop) => {
    ({ view, content } = setUp(height, scrollTop));
    detach = attachBounce(view, content);
    drag(100, 200);
    expect(offset()).toBe(0);
    expect(moveTo(210)).toBe(true); // left to the browser to scroll
  });

  it('should do nothing once detached', () => {
    ({ view, content } = setUp(800));
    attachBounce(view, content)();
    drag(100, 200);
    expect(offset()).toBe(0);
  });
});

describe('overscrollFriction', () => {
  it.each([
    [0, 0.52],
    [150, 0.13],
    [300, 0],
    [600, 0],
  ])('should let the content follow, pulled %i of 300, by %d of the finger', (pulled, share) => {
    // Half the height pulled gives 0.52 × 0.5² = 0.13. At 600 the fraction is capped at 1;
    // uncapped, the square would bring the share back up to 0.52.
    expect(overscrollFriction(pulled, 300)).toBeCloseTo(share, 5);
    expect(overscrollFriction(-pulled, 300)).toBeCloseTo(share, 5);
  });
});
