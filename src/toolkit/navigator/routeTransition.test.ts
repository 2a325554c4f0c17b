/*
 * Steps a `RouteTransitionValue` by hand, with `ManualFrames` in place of the display's frames and
 * a source whose progress the test sets. The cases start a transition with `follow`, then run
 * frames or end it, and look at the value and at what listeners were told. `frames.pending` shows
 * whether the value still asks for a next frame.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../test/frames';
import { RouteTransitionValue } from './routeTransition';

/** A stand-in for a running transition whose eased progress the test sets. */
function fakeAnimation() {
  const state = { progress: 0 as number | null };
  // Reads `state` at each call, so a progress set later shows up on the next frame.
  const animation = { progress: () => state.progress };
  return { animation, state };
}

describe('RouteTransitionValue', () => {
  it('should follow the running animation frame by frame, and only while someone listens', () => {
    const frames = new ManualFrames();
    const value = new RouteTransitionValue(0, frames);
    const { animation, state } = fakeAnimation();
    // The progress of 0 counts as moving (only null does not), so the source is kept, yet without
    // a listener no frame is requested.
    value.follow(animation, 1);
    expect(frames.pending.size).toBe(0);

    const seen: number[] = [];
    const remove = value.subscribe(() => seen.push(value.value));
    expect(frames.pending.size).toBe(1);
    // The second 0.7 equals the value already held, so it notifies nobody and `seen` gets two
    // entries.
    for (const progress of [0.2, 0.7, 0.7]) {
      state.progress = progress;
      frames.frame();
    }
    expect(seen).toEqual([0.2, 0.7]);

    remove();
    expect(frames.pending.size).toBe(0);
  });

  it('should land on its target when the transition ends, and stop ticking', () => {
    const frames = new ManualFrames();
    const value = new RouteTransitionValue(1, frames);
    value.subscribe(() => {});
    const { animation, state } = fakeAnimation();
    // A leaving route: its animation runs backwards, so the progress falls.
    value.follow(animation, 0);
    state.progress = 0.4;
    frames.frame();
    expect(value.value).toBe(0.4);
    // No frame runs here: `arrive` itself takes the value from 0.4 to 0.
    value.arrive(0);
    expect(value.value).toBe(0);
    expect(frames.pending.size).toBe(0);
  });

  it('should jump to its target when there is no animation to follow', () => {
    const value = new RouteTransitionValue(0, new ManualFrames());
    let calls = 0;
    value.subscribe(() => (calls += 1));
    value.follow({ progress: () => null }, 1);
    expect([value.value, calls]).toEqual([1, 1]);
  });

  it('should keep its value when a transition is cut short', () => {
    const frames = new ManualFrames();
    const value = new RouteTransitionValue(0, frames);
    value.subscribe(() => {});
    const { animation, state } = fakeAnimation();
    value.follow(animation, 1);
    state.progress = 0.5;
    frames.frame();
    value.stop();
    // `stop` has let go of the source, so this 0.9 is never read.
    state.progress = 0.9;
    frames.frame();
    expect(value.value).toBe(0.5);
    expect(frames.pending.size).toBe(0);
  });
});
