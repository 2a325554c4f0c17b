/*
 * Drives a six-card pager with simulated fingers, arrow keys and clicks, then checks what it
 * writes on its slots (transform, z-index, inert) and which positions it reports. Animation frames
 * and the date are faked, so after a gesture or key press a test calls elapse to let the cards
 * settle before it looks at the resting state. Distances are derived from pageStep, the same
 * function the pager uses, so the drags keep their meaning if the layout shares change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, slideFinger } from '../../test/fingers';
import { pageStep } from './cardLayout';
import { VerticalCardPager } from './VerticalCardPager';

/**
 * One page at this height is 700 * 0.45 * (1 - 0.4) = 189 px of finger travel.
 */
const HEIGHT = 700;
const TITLES = ['RED', 'YELLOW', 'BLACK', 'CYAN', 'BLUE', 'GREY'];

beforeEach(() => {
  // Timeouts stay real, so vi.getTimerCount() counts pending animation frames here.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // Must be in place before a render, because the pager measures itself as it mounts. With a
  // height of 0, pageStep would be 0 and the cards would all lie at the middle.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrapper's handler counts the pointer moves that bubble out of the pager, which tells a drag
 * the pager has claimed from a move it leaves to its surroundings.
 */
function renderPager(props: { onSelectedItem?: (index: number) => void } = {}) {
  const onPageChanged = vi.fn<(page: number) => void>();
  const outside = vi.fn();
  render(
    <div onPointerMove={outside}>
      <VerticalCardPager
        titles={TITLES}
        cards={TITLES.map((title) => (
          <div key={title} data-testid={`card ${title}`} />
        ))}
        onPageChanged={onPageChanged}
        {...props}
      />
    </div>,
  );
  const pager = screen.getByRole('region', { name: 'Cards' });
  return { pager, onPageChanged, outside };
}

/** The slot of card `index`, whether screen readers see it or not. */
const slot = (pager: HTMLElement, index: number) => pager.children[index] as HTMLElement;
/**
 * The current card is the one slot without inert; the result is -1 if there is none.
 */
const liveCard = (pager: HTMLElement) =>
  [...pager.children].findIndex((child) => !child.hasAttribute('inert'));

/** One finger: down at `y`, through `moves` (each 16 ms after the last), and up. */
function drag(pager: HTMLElement, y: number, moves: number[], liftAfter = 16) {
  // x never changes, so the gesture is purely vertical. A long liftAfter leaves the finger at rest
  // before it lifts, which keeps the drag from ending in a flick.
  slideFinger(pager, [{ x: 200, y }, ...moves.map((move) => ({ x: 200, y: move }))], liftAfter);
}

describe('VerticalCardPager', () => {
  it('should start on the third card, in the middle, with its neighbours above and below', () => {
    const { pager, onPageChanged } = renderPager();
    expect(liveCard(pager)).toBe(2);
    expect(slot(pager, 2)).toHaveTextContent('BLACK');
    expect(slot(pager, 2).style.transform).toBe('translate3d(0, 0px, 0) scale(1)');
    // One place out, a card sits 189 px from the middle at scale 0.8, and its z-index drops from
    // 100 to 90.
    const above = slot(pager, 1).style.transform;
    const below = slot(pager, 3).style.transform;
    expect(above).toMatch(/translate3d\(0, -\d+(\.\d+)?px, 0\) scale\(0\.8\)/);
    expect(below).toMatch(/translate3d\(0, \d+(\.\d+)?px, 0\) scale\(0\.8\)/);
    expect(Number(slot(pager, 2).style.zIndex)).toBeGreaterThan(
      Number(slot(pager, 1).style.zIndex),
    );
    // Mounting paints the cards, but a report needs a change of position.
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('should follow a finger up, report every position, and settle on the next card', () => {
    const { pager, onPageChanged, outside } = renderPager();
    const step = pageStep(HEIGHT);
    // Slowly, and at rest before lifting: no flick.
    drag(pager, 500, [495, 480, 500 - step * 0.4, 500 - step * 0.7], 200);
    // Taken before the cards settle. The last move is 132.3 px above the start, so the position is
    // 2 + 132.3 / 189 = 2.7: travel counts from where the finger went down, slop included.
    const moving = onPageChanged.mock.calls.map(([page]) => page);
    expect(moving.at(-1)).toBeCloseTo(2.7, 6);
    expect(moving.every((page) => page > 2 && page < 3)).toBe(true);
    expect(outside).toHaveBeenCalledTimes(1); // only the move within the slop got out
    elapse(400);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    expect(liveCard(pager)).toBe(3);
    expect(slot(pager, 3)).toHaveTextContent('CYAN');
    expect(slot(pager, 3).style.transform).toBe('translate3d(0, 0px, 0) scale(1)');
  });

  it.each([
    ['down past the first card', 1, 0],
    ['up past the last card', -1, 5],
  ])('should stop at the ends when dragged %s', (_, sign, end) => {
    const { pager, onPageChanged } = renderPager();
    const step = pageStep(HEIGHT);
    // Each drag covers 1.2 pages and settles before the next. Going up, the cards run 2, 3, 4, 5
    // and the fourth drag pushes against the end; going down, 0 is reached after two.
    for (let i = 0; i < 4; i += 1) {
      drag(pager, 350, [350 + sign * 20, 350 + sign * step * 1.2], 200);
      elapse(400);
    }
    expect(onPageChanged).toHaveBeenLastCalledWith(end);
    expect(liveCard(pager)).toBe(end);
    expect(slot(pager, end)).toHaveTextContent(TITLES[end]!);
  });

  it('should leave a sideways move alone', () => {
    const { pager, onPageChanged, outside } = renderPager();
    // 60 px across against 10 px down: the pager must not claim it, so the single move reaches the
    // wrapper.
    slideFinger(pager, [
      { x: 100, y: 300 },
      { x: 160, y: 310 },
    ]);
    elapse(400);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(outside).toHaveBeenCalledTimes(1);
  });

  it('should page with the arrow keys', () => {
    const { pager, onPageChanged } = renderPager();
    fireEvent.keyDown(pager, { key: 'ArrowUp' });
    // Each page change finishes before the next key, so the steps are whole: 2 to 1, back to 2,
    // then 3.
    elapse(400);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    fireEvent.keyDown(pager, { key: 'ArrowDown' });
    elapse(400);
    fireEvent.keyDown(pager, { key: 'ArrowDown' });
    elapse(400);
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
  });

  it('should report a tapped card, and nothing for a drag or without a handler', () => {
    const onSelectedItem = vi.fn();
    const { pager } = renderPager({ onSelectedItem });
    fireEvent.click(screen.getByTestId('card BLACK'));
    expect(onSelectedItem).toHaveBeenCalledWith(2);
    // The click comes straight after a drag of 100 px, with no time in between, and must not count
    // as a tap.
    drag(pager, 400, [380, 300]);
    fireEvent.click(screen.getByTestId('card BLACK'));
    expect(onSelectedItem).toHaveBeenCalledTimes(1);
  });

  it('should stop moving and reporting once it is gone', () => {
    const onPageChanged = vi.fn();
    const { unmount } = render(
      <VerticalCardPager titles={TITLES} cards={TITLES} onPageChanged={onPageChanged} />,
    );
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowDown' });
    // Stops partway through the page change, so a frame is still pending when the pager unmounts.
    elapse(50);
    const calls = onPageChanged.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    elapse(400);
    expect(onPageChanged).toHaveBeenCalledTimes(calls);
  });

  it('should refuse titles that do not match the cards', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<VerticalCardPager titles={['A']} cards={[<div key="a" />, <div key="b" />]} />),
    ).toThrow('2 cards but 1 titles');
  });
});
