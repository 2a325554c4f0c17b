import { act } from '@testing-library/react';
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
