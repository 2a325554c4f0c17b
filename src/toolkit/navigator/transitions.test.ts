/*
 * Checks how long each route transition takes and what it asks the layer to animate. A fake layer
 * records the calls to animate, and the tests compare the recorded options with the times from
 * transitionMs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteTransition } from './routes';
import { runTransition, transitionMs } from './transitions';

/** A layer whose animations are recorded; each one is over at once. */
function recordingLayer() {
  const animate = vi.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => ({
    finished: Promise.resolve(),
    cancel: () => {},
  }));
  return { layer: { animate } as unknown as HTMLElement, animate };
}

describe('a route transition', () => {
  it.each<[RouteTransition, number | undefined, number, number]>([
    ['page', undefined, 300, 250],
    ['fade', undefined, 150, 120],
    ['none', undefined, 0, 0],
    ['none', 300, 300, 300],
    ['fade', 400, 400, 400],
  ])(
    'should take, for %s with its own duration %s, %i ms in and %i ms out',
    (t, own, inMs, outMs) => {
      expect(transitionMs(t, own)).toEqual({ enter: inMs, exit: outMs });
      for (const [direction, ms] of [
        ['enter', inMs],
        ['exit', outMs],
      ] as const) {
        // A new layer for each direction, so the first recorded call belongs to this run.
        const { layer, animate } = recordingLayer();
        runTransition({ layer }, t, direction, own);
        // At 0 ms runTransition builds no parts, so the layer is never asked to animate.
        if (ms === 0) expect(animate).not.toHaveBeenCalled();
        else expect(animate.mock.calls[0]![1]).toMatchObject({ duration: ms });
      }
    },
  );

  it('should move nothing for "none" with a duration, yet take that long', () => {
    const { layer, animate } = recordingLayer();
    runTransition({ layer }, 'none', 'enter', 300);
    expect(animate).toHaveBeenCalledTimes(1);
    // The empty keyframes change nothing on screen, but the animation still lasts 300 ms, and that
    // holds back the route's arrival.
    expect(animate).toHaveBeenCalledWith([], expect.objectContaining({ duration: 300 }));
  });
});
