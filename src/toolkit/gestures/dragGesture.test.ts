/*
 * Drives DragGesture with hand-made pointer samples, so position and time come from the test data
 * and no real clock or browser event is involved. One helper builds a sample, another replays a
 * path of points and hands back the gesture, the results of its moves and the time of the last
 * one, so a test can go on from there with a lift, a cancel or a click. The cases follow a touch
 * through its life: the slop and axis decision, the claim, the release speed, and the window for a
 * trailing click. A gesture keeps state between calls, so each case builds its own, and the order
 * of calls within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { DRAG_CLICK_MS, DragGesture, type DragGestureOptions } from './dragGesture';
import type { PointerSample } from './pointer';

/** A touch of finger `pointerId` at (x, y) at `t` ms. */
const at = (x: number, y: number, t: number, more: Partial<PointerSample> = {}): PointerSample => ({
  pointerId: 1,
  pointerType: 'touch',
  button: 0,
  clientX: x,
  clientY: y,
  timeStamp: t,
  ...more,
});

/** Down at the first point, then a move to each of the others, 16 ms apart. */
function drag(options: DragGestureOptions, points: readonly (readonly [number, number])[]) {
  // Needs at least one point, since the first is read without a check. With a single point there
  // is only the press: moves is empty and t is 0.
  const gesture = new DragGesture(options);
  const [first, ...rest] = points;
  gesture.down(at(first![0], first![1], 0));
  // The index starts at 0 here, so the first move falls at 16 ms and the last at 16 * rest.length,
  // which is the t returned below.
  const moves = rest.map(([x, y], i) => gesture.move(at(x, y, 16 * (i + 1))));
  return { gesture, moves, t: 16 * rest.length };
}

describe('DragGesture', () => {
  describe('given a touch that moves', () => {
    // The pairs are offsets from the press. [7, 7] is about 9.9 px away in a straight line, yet
    // neither axis reaches 8, so it is still no drag; exactly 8 is enough. With an axis set, only
    // a strictly larger movement across it rejects, so the tie [-9, 9] stays a drag. With a slop
    // of 0, even a move of [0, 0] passes.
    it.each([
      // Past the slop on either axis (not by its distance), any direction when no axis is set.
      ['stays within the slop', { slop: 8 }, [7, 7], 'none'],
      ['reaches the slop across', { slop: 8 }, [0, -8], 'drag'],
      ['reaches the slop along x', { slop: 8, axis: 'x' }, [8, 7], 'drag'],
      ['goes mostly across x', { slop: 8, axis: 'x' }, [7, 9], 'rejected'],
      ['goes as much across as along x', { slop: 8, axis: 'x' }, [-9, 9], 'drag'],
      ['goes mostly along y', { slop: 8, axis: 'y' }, [3, -10], 'drag'],
      ['goes mostly across y', { slop: 8, axis: 'y' }, [10, -3], 'rejected'],
      ['moves at all, with no slop', { slop: 0 }, [0, 0], 'drag'],
    ] as const)('should tell a touch that %s: %s', (_, options, [x, y], type) => {
      const { moves } = drag(options, [
        [100, 100],
        [100 + x, 100 + y],
      ]);
      expect(moves[0]!.type).toBe(type);
    });

    // The move to (104, 101) yields nothing but still updates the last position, so the next step
    // is 112 - 104 = 8 while dx is 112 - 100 = 12.
    it('should measure every move from where the finger came down, and start once', () => {
      const { moves } = drag({ slop: 8, axis: 'x' }, [
        [100, 100],
        [104, 101],
        [112, 98],
        [80, 140],
      ]);
      expect(moves).toEqual([
        { type: 'none' },
        // Each move's own step runs from the one before it, a move within the slop too.
        { type: 'drag', started: true, dx: 12, dy: -2, step: { dx: 8, dy: -3 } },
        // Once it is a drag, a move across the axis is still part of it.
        { type: 'drag', started: false, dx: -20, dy: 40, step: { dx: -32, dy: 42 } },
      ]);
    });

    // The move 30 px straight down is rejected and clears the held pointer. The later move to x =
    // 200 would be well past the slop along x, so its 'none' shows that the touch cannot come back
    // to life.
    it('should let go of a rejected touch: its later moves and its lift are not its own', () => {
      const { gesture } = drag({ slop: 8, axis: 'x' }, [
        [100, 100],
        [100, 130],
      ]);
      expect(gesture.holding).toBe(false);
      expect(gesture.move(at(200, 130, 32)).type).toBe('none');
      expect(gesture.up(at(200, 130, 48))).toBeNull();
    });
  });

  describe('given a pointer already down', () => {
    it.each([
      ['a second finger', at(10, 10, 20, { pointerId: 2 })],
      [
        'a mouse with its right button',
        at(10, 10, 20, { pointerId: 2, pointerType: 'mouse', button: 2 }),
      ],
    ])('should take no notice of %s, nor of its moves and lift', (_, other) => {
      // Both rows are refused because a pointer is already held; that check runs before the one on
      // the button. The last move proves the first finger kept its own starting point: 120 - 100 =
      // 20.
      const gesture = new DragGesture({ slop: 8 });
      gesture.down(at(100, 100, 0));
      expect(gesture.down(other)).toBe(false);
      expect(gesture.move({ ...other, clientX: 300 })).toEqual({ type: 'none' });
      expect(gesture.up(other)).toBeNull();
      expect(gesture.move(at(120, 100, 32))).toMatchObject({ type: 'drag', dx: 20 });
    });
  });

  it.each([
    ['a mouse with its main button', { pointerType: 'mouse', button: 0 }, true],
    ['a mouse with its right button', { pointerType: 'mouse', button: 2 }, false],
    ['a pen', { pointerType: 'pen', button: 0 }, true],
    ['a pen with its barrel button', { pointerType: 'pen', button: 2 }, false],
    ['a first finger', { isPrimary: true }, true],
    // Down while another finger rests (one the gesture did not take, or has let go).
    ['a finger beside another', { isPrimary: false }, false],
  ])('should follow %s: %s', (_, pointer, taken) => {
    // The row's fields override the defaults of a touch with button 0. Rows without isPrimary
    // leave it undefined, which is accepted: only an explicit false turns a pointer away.
    expect(new DragGesture({ slop: 8 }).down(at(0, 0, 0, pointer))).toBe(taken);
  });

  it('should take no notice of moves and lifts with no pointer down', () => {
    // A slop of 0 would turn any move of a held pointer into a drag, so 'none' here can only come
    // from there being no pointer.
    const gesture = new DragGesture({ slop: 0 });
    expect(gesture.move(at(5, 5, 0))).toEqual({ type: 'none' });
    expect(gesture.up(at(5, 5, 16))).toBeNull();
    expect(gesture.cancel(at(5, 5, 16))).toBeNull();
  });

  describe('given a claim', () => {
    /** A drag that takes its touch only on a move downwards, and the steps it was asked. */
    function downwards(slop = 0) {
      // Records the steps the claim is given, so a test can tell a move that was refused from one
      // that was never put to the claim.
      const asked: { dx: number; dy: number }[] = [];
      const gesture = new DragGesture({
        slop,
        claim: (step) => {
          asked.push(step);
          return step.dy > 0;
        },
      });
      gesture.down(at(100, 100, 0));
      return { gesture, asked };
    }

    it('should ask at each move past the slop, and take the touch once it says so', () => {
      // From y = 100, the move to 95 is within the slop and the claim is not asked. At 88 the
      // total is -12, so it is asked with the step 88 - 95 = -7 and refuses. At 90 the step is +2
      // and it agrees, though the total dy is still -10: the claim judges the step, not the way
      // travelled.
      const { gesture, asked } = downwards(8);
      expect(gesture.move(at(100, 95, 16))).toEqual({ type: 'none' }); // within the slop
      expect(gesture.move(at(100, 88, 32))).toEqual({ type: 'none' }); // upwards: not yet
      expect(gesture.holding && !gesture.dragging).toBe(true);
      expect(gesture.move(at(103, 90, 48))).toEqual({
        type: 'drag',
        started: true,
        dx: 3,
        dy: -10,
        step: { dx: 3, dy: 2 },
      });
      // Once it has the touch, it is not asked again: an upward move is the drag's too.
      expect(gesture.move(at(103, 70, 64))).toMatchObject({ type: 'drag', started: false });
      expect(asked).toEqual([
        { dx: 0, dy: -7 },
        { dx: 3, dy: 2 },
      ]);
    });

    it('should be asked again once the drag hands the touch back, and start anew', () => {
      const { gesture } = downwards();
      gesture.move(at(100, 110, 16));
      // Handing back clears only the active state. The touch stays past its slop and keeps its
      // starting point, so a step of 4 px is enough to start again, with dy = 104 - 100 = 4.
      gesture.handBack();
      expect(gesture.dragging).toBe(false);
      expect(gesture.move(at(100, 100, 32))).toEqual({ type: 'none' });
      expect(gesture.move(at(100, 104, 48))).toMatchObject({
        type: 'drag',
        started: true,
        dy: 4,
      });
    });

    // What counts is the state at the lift, not whether the touch was ever a drag. After the
    // hand-back the step from 140 to 120 is refused, so the lift reports no drag and no speed, and
    // opens no click window.
    it('should end a touch it handed back, or never took, as no drag', () => {
      const handedBack = downwards();
      handedBack.gesture.move(at(100, 140, 16));
      handedBack.gesture.handBack();
      handedBack.gesture.move(at(100, 120, 32));
      expect(handedBack.gesture.up(at(100, 120, 48))).toEqual({
        dragged: false,
        dx: 0,
        dy: 20,
        velocity: { x: 0, y: 0 },
      });
      expect(handedBack.gesture.takeClick(50)).toBe(false);

      const neverTaken = downwards();
      neverTaken.gesture.move(at(100, 60, 16));
      expect(neverTaken.gesture.up(at(100, 60, 32))).toMatchObject({ dragged: false });
    });
  });

  describe('as the pointer leaves', () => {
    it('should give the way travelled and the release speed in px/s', () => {
      const { gesture, t } = drag({ slop: 8 }, [
        [300, 100],
        [280, 101],
        [260, 102],
        [240, 103],
      ]);
      const end = gesture.up(at(240, 103, t));
      expect(end).toMatchObject({ dragged: true, dx: -60, dy: 3 });
      // The finger covers -20 px across and 1 px down in each 16 ms: -20 / 0.016 = -1250 and 1 /
      // 0.016 = 62.5 px/s. The comparison is approximate because the speed is computed in floating
      // point.
      expect(end!.velocity.x).toBeCloseTo(-1250, 6);
      expect(end!.velocity.y).toBeCloseTo(62.5, 6);
      expect(gesture.holding).toBe(false);
    });

    it.each([
      ['a lift within the resting time', 80, -1250],
      ['a lift after the finger came to rest', 81, 0],
    ])('should measure %s with its own tracker settings', (_, restMs, speed) => {
      const { gesture, t } = drag({ slop: 8, velocity: { restingMs: 80 } }, [
        [300, 100],
        [280, 100],
        [260, 100],
        [240, 100],
      ]);
      // The lift's own time stamp is what the tracker measures the rest against. The limit is
      // inclusive: 80 ms after the last move still keeps the speed, 81 ms gives zero.
      expect(gesture.up(at(240, 100, t + restMs))!.velocity.x).toBeCloseTo(speed, 6);
    });

    it.each([
      ['a tap', [[100, 100]], 'up', { dragged: false, dx: 3, dy: 0 }],
      [
        'a drag the browser takes away',
        [
          [100, 100],
          [140, 100],
        ],
        'cancel',
        { dragged: true, dx: 3, dy: 0 },
      ],
    ] as const)('should end %s with no speed', (_, points, how, expected) => {
      const { gesture, t } = drag({ slop: 8 }, points);
      // The end point comes from this last event, not from the last move: the cancelled drag had
      // reached x = 140, yet dx is 103 - 100 = 3.
      const end = gesture[how](at(103, 100, t + 16));
      expect(end).toEqual({ ...expected, velocity: { x: 0, y: 0 } });
    });

    it('should forget a pointer its owner turns down after all', () => {
      const gesture = new DragGesture({ slop: 0 });
      gesture.down(at(100, 100, 0));
      // No lift is sent for pointer 1, so pointer 2 can be accepted below only because the first
      // was dropped.
      gesture.forget();
      expect(gesture.move(at(150, 100, 16))).toEqual({ type: 'none' });
      expect(gesture.down(at(10, 10, 32, { pointerId: 2 }))).toBe(true);
    });
  });

  describe('the click a browser may send where a drag ended', () => {
    const afterDrag = () => {
      const { gesture, t } = drag({ slop: 8 }, [
        [300, 100],
        [200, 100],
      ]);
      // The lift, not the last move, opens the click window; here both carry the same time, so t
      // is when it starts.
      gesture.up(at(200, 100, t));
      return { gesture, t };
    };

    it.each([
      ['straight after the drag', 0, true],
      ['just inside the window', DRAG_CLICK_MS - 1, true],
      ['long after it', DRAG_CLICK_MS, false],
    ])('should be the drag’s own %s', (_, after, swallowed) => {
      const { gesture, t } = afterDrag();
      // The window is half-open: 399 ms after the lift the click belongs to the drag, at 400 ms it
      // no longer does.
      expect(gesture.takeClick(t + after)).toBe(swallowed);
    });

    it('should be taken once; a tap and the click of a new touch are not the drag’s', () => {
      const { gesture, t } = afterDrag();
      // Asking closes the window whatever the answer, so the second click, only 20 ms after the
      // drag, is an ordinary one.
      expect(gesture.takeClick(t + 10)).toBe(true);
      expect(gesture.takeClick(t + 20)).toBe(false);

      const again = afterDrag();
      // A new touch, even one that ends as a tap, closes the window.
      again.gesture.down(at(50, 50, again.t + 50));
      again.gesture.up(at(50, 50, again.t + 60));
      // This is 70 ms after the drag ended, well inside the 400 ms, so only the press in between
      // can explain the false.
      expect(again.gesture.takeClick(again.t + 70)).toBe(false);

      const cancelled = new DragGesture({ slop: 8 });
      cancelled.down(at(300, 100, 0));
      cancelled.move(at(200, 100, 16));
      // The touch had become a drag by moving 100 px, but only a lift records an end time, so a
      // click 8 ms after the cancel is not swallowed.
      cancelled.cancel(at(200, 100, 32));
      expect(cancelled.takeClick(40)).toBe(false);
    });
  });
});
