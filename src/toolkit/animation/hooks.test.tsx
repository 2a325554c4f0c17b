/*
 * Runs the three hooks inside a small component on Vitest's fake clock, so time moves on only when
 * a test says so. A click starts the run, later frames change the value and the status, and the
 * text of the button shows what the hooks returned. The count of pending fake timers stands for
 * the frame requests still open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationController } from './AnimationController';
import { elapse } from '../../test/fingers';
import { useAnimationController, useAnimationStatus, useAnimationValue } from './hooks';

// Vitest's fake timers fake requestAnimationFrame too: one frame every 16 ms of fake time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Written on each render of Player, so a test can compare the controller of one render with that
 * of the next.
 */
let lastController: AnimationController | null = null;

function Player({ duration = 500 }: { duration?: number }) {
  const controller = useAnimationController({ duration });
  lastController = controller;
  const value = useAnimationValue(controller);
  const status = useAnimationStatus(controller);
  return (
    <button type="button" onClick={() => controller.forward()}>
      {value.toFixed(2)} {status}
    </button>
  );
}

describe('useAnimationController', () => {
  it('redraws its component from the value and the status as the run goes', () => {
    render(<Player />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('0.00 dismissed');
    fireEvent.click(button);
    expect(button).toHaveTextContent('0.00 forward');
    // The first frame only sets time 0; the next 256 ms of 500 bring the value to about 0.51.
    elapse(16 + 256);
    expect(button.textContent).toMatch(/^0\.5\d forward$/);
    elapse(300);
    expect(button).toHaveTextContent('1.00 completed');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the same controller across redraws and takes a new duration over', () => {
    const { rerender } = render(<Player duration={500} />);
    const first = lastController;
    rerender(<Player duration={1000} />);
    // The state initialiser runs once, so the new duration reaches the old controller through an
    // effect.
    expect(lastController).toBe(first);
    expect(first?.duration).toBe(1000);
  });

  it('leaves no frame scheduled once its component unmounts mid-run', () => {
    const { unmount } = render(<Player />);
    fireEvent.click(screen.getByRole('button'));
    elapse(100);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    elapse(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Strict mode runs the effect's cleanup and then the effect again, so `suspend` is followed by
  // `resume` on the same controller.
  it('still works after strict mode mounts, unmounts and mounts its component again', () => {
    render(
      <StrictMode>
        <Player />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button'));
    elapse(600);
    expect(screen.getByRole('button')).toHaveTextContent('1.00 completed');
  });
});
