import {
  render,
  screen,
} from '@testing-library/react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
} from 'vitest';
import {
  elapse,
  slideFinger,
} from '../test/fingers';
import MyPysicalAnimation, {
  normalizeVelocity,
} from './PhysicalAnimation';

const screenSize = { width: 400, height: 800 };

describe('normalizeVelocity', () => {
  it.each([
    ['at rest', { x: 0, y: 0 }, 0],
    ['to the right', { x: 400, y: 0 }, -1],
    ['to the left', { x: -400, y: 0 }, -1],
    ['downwards', { x: 0, y: 1600 }, -2],
    ['upwards', { x: 0, y: -1600 }, -2],
    [
      'on a slant, in screens per second on each axis',
      { x: 1200, y: -3200 },
      -5,
    ],
  ])(
    'should turn a fling %s into a speed away from the centre',
    (_, velocity, expected) => {
      expect(
        normalizeVelocity(velocity, screenSize),
      ).toBeCloseTo(expected, 12);
    },
  );
});

describe('given the draggable card, after a release', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The card, and how far it stands from the centre, in px of the screen (jsdom's 1024 × 768). */
  function renderCard() {
    render(<MyPysicalAnimation />);
    const logo = screen.getByRole('img', {
      name: 'Zembrak logo',
    });
    const card = logo.closest<HTMLElement>(
      '[style*="touch-action"]',
    )!;
    const placed = card.parentElement!;
    const offsetPx = () => {
      // left and top are (1 + x) / 2 and (1 + y) / 2, in %.
      const x =
        parseFloat(placed.style.left) / 50 - 1;
      const y =
        parseFloat(placed.style.top) / 50 - 1;
      return Math.hypot(
        (x * window.innerWidth) / 2,
        (y * window.innerHeight) / 2,
      );
    };
    return { card, offsetPx };
  }

  it('should ask for no more frames once a tap at the centre has let go', () => {
    const { card, offsetPx } = renderCard();
    slideFinger(card, [{ x: 500, y: 400 }]);
    elapse(100);
    expect(offsetPx()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should swing while it can be seen to, then rest at the centre and let the frame loop go', () => {
    const { card, offsetPx } = renderCard();
    // 100 px to the right; the finger rests before it lifts: no speed.
    slideFinger(
      card,
      [
        { x: 500, y: 400 },
        { x: 550, y: 400 },
        { x: 600, y: 400 },
      ],
      200,
    );
    expect(offsetPx()).toBeCloseTo(100, 6);
    // A minute on, it still swings by about 12 px (e^(−0.035 · 60) · 100).
    elapse(60_000);
    expect(vi.getTimerCount()).toBe(1);
    // Its swing falls below a hundredth of a px after about 253 s: then it rests.
    elapse(240_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(offsetPx()).toBeLessThan(0.01);
  });
});
