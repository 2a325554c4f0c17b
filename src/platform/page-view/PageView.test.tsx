/*
 * Renders a real PageView and PageIndicator on one controller, moves them by controller calls,
 * pointer gestures and keys, and reads the outcome from the controller's position, the track's
 * transform and the accessible names. The clock is faked, so a test first starts a move, then lets
 * time pass with elapse, and only then checks where the pages settled. The view sits inside an
 * element with handlers of its own, which show the events that get out of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, slideFinger } from '../../test/fingers';
import { PageController } from './PageController';
import { PageIndicator } from './PageIndicator';
import { PageView } from './PageView';

const WIDTH = 400;

beforeEach(() => {
  // Animation frames are faked along with the timers, so getTimerCount also counts a frame still
  // requested; the tests take a count of 0 as proof that the motion has stopped.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'setTimeout'],
  });
  // jsdom does no layout and would give a width of 0. With 400 px to a page, a drag of 100 px is a
  // quarter of a page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPages(controller = new PageController(6)) {
  const outside = { pointerMove: vi.fn(), touchMove: vi.fn(), click: vi.fn() };
  const view = render(
    <div
      onPointerMove={outside.pointerMove}
      onTouchMove={outside.touchMove}
      onClick={outside.click}
    >
      <PageIndicator controller={controller} />
      <PageView controller={controller} aria-label="Pages">
        {Array.from({ length: controller.pageCount }, (_, i) => (
          <button key={i} type="button">
            Button {i}
          </button>
        ))}
      </PageView>
    </div>,
  );
  const region = screen.getByRole('region', { name: 'Pages' });
  const track = region.firstElementChild as HTMLElement;
  return { controller, outside, region, track, ...view };
}

interface Move {
  x: number;
  y?: number;
  /** Milliseconds since the previous event. */
  after?: number;
}

/**
 * A one-finger gesture: down at the first point, through the rest, and up at the last, at once
 * or `lift` ms later; `lift: false` keeps the finger down.
 */
function gesture(region: HTMLElement, [first, ...rest]: Move[], lift: boolean | number = true) {
  // Points without a y stay at 100, so a gesture is purely horizontal unless a test says
  // otherwise.
  const at = (m: Move) => ({ ...m, y: m.y ?? 100 });
  slideFinger(
    region,
    [at(first!), ...rest.map(at)],
    lift === false ? null : lift === true ? 0 : lift,
  );
}

/** A straight line of moves from x0 to x1 taking `ms`, in 16 ms steps. */
function line(x0: number, x1: number, ms: number): Move[] {
  // At least one step, so even a very short time still yields a move. For example, line(300, 240,
  // 64) gives 4 steps of 15 px: 285, 270, 255, 240.
  const steps = Math.max(1, Math.round(ms / 16));
  return [
    { x: x0 },
    ...Array.from({ length: steps }, (_, i) => ({
      x: x0 + ((x1 - x0) * (i + 1)) / steps,
      after: 16,
    })),
  ];
}

/**
 * The track's shift in percent, where one page is 100: page 2 reads as -200. A transform of
 * another form gives NaN, which fails the comparisons below.
 */
const offset = (track: HTMLElement) =>
  Number(/translate3d\((-?[\d.]+)%/.exec(track.style.transform)?.[1]);

describe('PageView', () => {
  it('should start on the controller’s page with the other pages inert', () => {
    const { track } = renderPages(new PageController(6, 2));
    expect(offset(track)).toBe(-200);
    const pages = screen.getAllByRole('group');
    expect(pages.map((p) => p.hasAttribute('inert'))).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    // Spoken names count from one, while the controller's pages count from zero.
    expect(pages[2]).toHaveAccessibleName('3 of 6');
    expect(screen.getByRole('img')).toHaveAccessibleName('Page 3 of 6');
  });

  it('should take MUI system styles for its box, beside its own class', () => {
    render(
      <PageView controller={new PageController(1)} aria-label="Styled" sx={{ height: 123 }}>
        <p>one</p>
      </PageView>,
    );
    const region = screen.getByRole('region', { name: 'Styled' });
    expect(region).toHaveClass('zk-page-view');
    // The sx height arrives through a style sheet, not the style attribute, so it has to be read
    // from the computed style.
    expect(getComputedStyle(region).height).toBe('123px');
  });

  it('should refuse children that do not match the page count', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <PageView controller={new PageController(3)}>
          <p>one</p>
          <p>two</p>
        </PageView>,
      ),
    ).toThrow(/2 pages but its controller has 3/);
  });

  describe('after animateToPage(5)', () => {
    it('should be animating at once and slide through the pages in 300 ms', () => {
      const { controller, track } = renderPages();
      act(() => controller.animateToPage(5));
      expect(controller.isAnimatingToPage).toBe(true);

      const seen: number[] = [];
      // Takes 19 steps of 16 ms, 304 ms in all. The move is still expected to be under way then,
      // and the further 32 ms let it finish.
      for (let t = 0; t < 300; t += 16) {
        elapse(16);
        seen.push(controller.position);
      }
      expect(controller.isAnimatingToPage).toBe(true);
      expect(seen.some((p) => p > 0 && p < 5)).toBe(true);
      // Compares with a sorted copy, since sort reorders in place: the position must never step
      // backwards on the way.
      expect(seen).toEqual([...seen].sort((a, b) => a - b));

      elapse(32);
      expect(controller.position).toBe(5);
      expect(controller.isAnimatingToPage).toBe(false);
      expect(offset(track)).toBe(-500);
      expect(screen.getByRole('img')).toHaveAccessibleName('Page 6 of 6');
      expect(screen.getByRole('group', { name: '6 of 6' })).not.toHaveAttribute('inert');
    });

    it('should change nothing when already on that page', () => {
      const { controller } = renderPages(new PageController(6, 5));
      const listener = vi.fn();
      controller.subscribe(listener);
      act(() => controller.animateToPage(5));
      expect(controller.isAnimatingToPage).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
      expect(listener).not.toHaveBeenCalled();
    });

    it('should stop ticking when the view unmounts mid-way', () => {
      const { controller, unmount } = renderPages();
      act(() => controller.animateToPage(5));
      elapse(100);
      // The controller outlives the view, so a frame left pending would go on reporting positions
      // to it after the unmount.
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(controller.isAnimatingToPage).toBe(false);
      const stoppedAt = controller.position;
      elapse(500);
      expect(controller.position).toBe(stoppedAt);
    });

    it('should stop where a finger lands, and snap to the nearest page when it lifts', () => {
      const { controller, region } = renderPages();
      act(() => controller.animateToPage(5));
      elapse(160);
      // The place reached depends on the easing, so it is read here rather than fixed in advance,
      // and the page expected after the lift is worked out from it.
      const held = controller.position;
      expect(held).toBeGreaterThan(1);
      gesture(region, [{ x: 200 }], false);
      expect(controller.isAnimatingToPage).toBe(false);
      // Time passes with the finger still down, to show that the old slide does not resume beneath
      // it.
      elapse(200);
      expect(controller.position).toBe(held);
      fireEvent.pointerUp(region, { pointerId: 1, clientX: 200, clientY: 100 });
      elapse(400);
      expect(controller.position).toBe(Math.round(held));
    });
  });

  describe('given a finger on the pages', () => {
    it('should keep the pages under the finger, clamped at the first page', () => {
      const { controller, region, track } = renderPages();
      gesture(region, [{ x: 300 }, { x: 290, after: 16 }, { x: 200, after: 16 }], false);
      expect(offset(track)).toBe(-25); // 100 of 400 px
      // The finger is now 40 px to the right of where it went down, which would put the pages at
      // -0.1 without the clamp.
      fireEvent.pointerMove(region, { pointerId: 1, clientX: 340, clientY: 100 });
      expect(offset(track)).toBe(0); // nothing to the left of the first page
      expect(controller.position).toBe(0);
    });

    // Distance decides slow drags: 100 px is 0.25 of a page and falls back, 250 px is 0.625 and
    // goes on. Speed decides flicks: 60 px in 64 ms is only 0.15 of a page but still turns it,
    // while 15 px in 16 ms is about as fast yet too short. In the last row the finger ends 220 px
    // left of its start, 0.55 of a page, so the nearest page would be 1; the flick back wins and
    // settles on 0. Its slice(1) drops the repeated point at x 100.
    it.each<{ gesture: string; moves: Move[]; lift?: number; page: number }>([
      { gesture: 'a slow drag less than half a page', moves: line(300, 200, 600), page: 0 },
      { gesture: 'a slow drag more than half a page', moves: line(350, 100, 900), page: 1 },
      { gesture: 'a quick flick of a short way', moves: line(300, 240, 64), page: 1 },
      { gesture: 'a twitch too short to be a flick', moves: line(300, 285, 16), page: 0 },
      {
        gesture: 'a quick flick towards the first page on the first page',
        moves: line(100, 300, 96),
        page: 0,
      },
      { gesture: 'a flick lifted a moment late', moves: line(300, 240, 64), lift: 40, page: 1 },
      { gesture: 'a flick lifted after a pause', moves: line(300, 240, 64), lift: 120, page: 0 },
      {
        gesture: 'a drag that stops before the finger lifts',
        moves: [...line(300, 240, 64), { x: 240, after: 200 }],
        page: 0,
      },
      {
        gesture: 'a flick back after a long drag',
        moves: [...line(380, 100, 800), ...line(100, 160, 48).slice(1)],
        page: 0,
      },
    ])('should settle $gesture on page $page', ({ moves, lift = true, page }) => {
      const { controller, region } = renderPages();
      // Rows without a lift let go at once. A flick still counts when the finger lifts 40 ms after
      // its last move, but not after 120 ms.
      gesture(region, moves, lift);
      elapse(400);
      expect(controller.position).toBe(page);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('should keep a swipe’s moves and its click to itself', () => {
      const { outside, region } = renderPages();
      gesture(region, line(300, 100, 200));
      // The simulated pointer events bring no click of their own, so the one a browser may send
      // after the lift is fired by hand.
      fireEvent.click(screen.getByRole('button', { name: 'Button 0' }));
      expect(outside.pointerMove).not.toHaveBeenCalled();
      expect(outside.click).not.toHaveBeenCalled();
      fireEvent.touchMove(region);
      expect(outside.touchMove).toHaveBeenCalledTimes(1); // no swipe under way any more
    });

    it('should let a tap and its click through', () => {
      const { controller, outside, region } = renderPages();
      // A move of 3 px is too small to start a swipe, so both it and the click reach the outer
      // element.
      gesture(region, [{ x: 200 }, { x: 203, after: 16 }]);
      fireEvent.click(screen.getByRole('button', { name: 'Button 0' }));
      expect(outside.pointerMove).toHaveBeenCalledTimes(1);
      expect(outside.click).toHaveBeenCalledTimes(1);
      expect(controller.position).toBe(0);
    });

    it('should leave a mostly vertical move to the page around it', () => {
      const { controller, outside, region } = renderPages();
      // The first move goes 10 px across and 60 down, which settles the matter: the second goes 60
      // px to the left, yet the pages stay put and both moves get out.
      gesture(region, [
        { x: 200, y: 100 },
        { x: 210, y: 160, after: 16 },
        { x: 150, y: 220, after: 16 },
      ]);
      expect(controller.position).toBe(0);
      expect(outside.pointerMove).toHaveBeenCalledTimes(2);
    });

    it('should give up the page change the controller asks for mid-swipe', () => {
      const { controller, region } = renderPages();
      gesture(region, [{ x: 300 }, { x: 200, after: 16 }], false);
      // The finger has the pages at 0.25 and keeps them: the request is dropped, not put off until
      // the lift.
      act(() => controller.animateToPage(5));
      expect(controller.isAnimatingToPage).toBe(false);
      expect(controller.position).toBe(0.25);
    });
  });

  it.each([
    ['ArrowRight', 3],
    ['ArrowLeft', 1],
  ])('should answer %s with a slide to page %s', (key, expected) => {
    // Page 2 has a neighbour on both sides, so neither key runs into the clamp.
    const { controller, region } = renderPages(new PageController(6, 2));
    fireEvent.keyDown(region, { key });
    expect(controller.isAnimatingToPage).toBe(true);
    elapse(400);
    expect(controller.position).toBe(expected);
  });
});

describe('PageIndicator', () => {
  it('should fill the dot of the page on screen, and share the fill between two mid-swipe', () => {
    const controller = new PageController(6);
    render(<PageIndicator controller={controller} selectedColor="#2196f3" />);
    const dots = () =>
      [...screen.getByRole('img').children].map((d) => (d as HTMLElement).style.backgroundColor);
    // A fully opaque colour reads back as rgb without an alpha, hence the two notations.
    expect(dots()).toEqual([
      'rgb(33, 150, 243)',
      ...Array<string>(5).fill('rgba(33, 150, 243, 0)'),
    ]);
    // Each dot's alpha is 1 minus its distance from the position, and at least 0: at 1.25, dot 1
    // gets 0.75, dot 2 gets 0.25 and dot 0 gets 0. The spoken page is the rounded position, 1,
    // counted from one.
    act(() => controller._report(1.25, false));
    expect(dots().slice(0, 3)).toEqual([
      'rgba(33, 150, 243, 0)',
      'rgba(33, 150, 243, 0.75)',
      'rgba(33, 150, 243, 0.25)',
    ]);
    expect(screen.getByRole('img')).toHaveAccessibleName('Page 2 of 6');
  });
});
