import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Moves the fake clock on by `ms`, frame by frame where frames are faked, inside `act` so that
 * React has answered whatever ran by the time it returns.
 */
export function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The pointer event of finger `pointerId` touching at (x, y); finger 1 is the first down. */
export function touch(clientX: number, clientY: number, pointerId = 1) {
  return {
    pointerId,
    pointerType: 'touch',
    isPrimary: pointerId === 1,
    button: 0,
    clientX,
    clientY,
  };
}

/** A point a finger passes through, and how long after the point before it (16 ms unless told). */
export interface FingerStep {
  x: number;
  y: number;
  after?: number;
}

/**
 * Finger 1 on `target`: down at the first point, a move to each of the others, each `after` ms
 * after the one before, and up where it last was, `liftAfter` ms later (`null` keeps it down).
 */
export function slideFinger(
  target: Element,
  [first, ...rest]: readonly [FingerStep, ...FingerStep[]],
  liftAfter: number | null = 0,
): void {
  fireEvent.pointerDown(target, touch(first.x, first.y));
  for (const step of rest) {
    elapse(step.after ?? 16);
    fireEvent.pointerMove(target, touch(step.x, step.y));
  }
  if (liftAfter === null) return;
  if (liftAfter > 0) elapse(liftAfter);
  const last = rest.at(-1) ?? first;
  fireEvent.pointerUp(target, touch(last.x, last.y));
}
