/*
 * Feeds touch events to a bouncing view built from plain elements and reads how far its content
 * has moved from the inline transform. Each test builds its own view, attaches the bounce and
 * drags one finger; the shared `detach`, `view` and `content` let the cleanup undo whichever setup
 * ran. The friction formula is also checked by itself.
 */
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

/** One finger from `from` to `to` (client y), in steps of 10, not let go. */
function drag(from: number, to: number): void {
  fireEvent.touchStart(view, { touches: [{ clientY: from }] });
  const step = Math.sign(to - from) * 10;
  // Multiplying by `step` makes one test serve both directions: 100 to 200 gives ten moves, 110 up
  // to 200, and 200 to 100 gives 190 down to 100. Equal ends give a step of 0 and no move.
  for (let y = from + step; step !== 0 && (to - y) * step >= 0; y += step) {
    fireEvent.touchMove(view, { touches: [{ clientY: y }] });
  }
}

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
    // Ten moves of 10 at the full share of 0.52 would give 52. The share shrinks with the pull
    // (5.2 after one move, about 10.2 after two), so the total must stay below that.
    expect(offset()).toBeLessThan(52);
    fireEvent.touchEnd(view, { touches: [] });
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
    // The pull is used up before the finger stops. The move that would change the offset's sign
    // sets it to 0, and later upward moves at the top start no new pull.
    for (let y = 150; y >= 0; y -= 10) fireEvent.touchMove(view, { touches: [{ clientY: y }] });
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
