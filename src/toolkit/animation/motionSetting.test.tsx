/*
 * Drives reduced motion through a fake `matchMedia` at three levels: a `MotionSetting` built on
 * its own, a component drawn with `useReducedMotion`, and the arguments `animateElement` passes to
 * `element.animate`. The last two read the shared `motionSetting`, so their tests stub the global
 * instead of passing a source. That shared instance outlives each test, but every fake brings a
 * new `matchMedia` function, and the changed identity makes it query again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateElement } from './animateElement';
import { MotionSetting, useReducedMotion } from './motionSetting';

/** A stand-in for the browser's media queries: the setting, and its change events. */
function fakeMatchMedia(reduce: boolean) {
  const listeners = new Set<() => void>();
  const lists: string[] = [];
  const state = { reduce };
  const matchMedia = (query: string) => {
    lists.push(query);
    return {
      // A getter, because `MotionSetting` keeps the list it made: a value copied here would still
      // read false after `change(true)`.
      get matches() {
        return state.reduce && query === '(prefers-reduced-motion: reduce)';
      },
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    } as unknown as MediaQueryList;
  };
  const change = (next: boolean) => {
    state.reduce = next;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called cannot
    // alter this round.
    for (const listener of [...listeners]) listener();
  };
  return { matchMedia, change, lists, listeners };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the motion setting', () => {
  it('should read the media query once, follow its changes, and tell its listeners', () => {
    const media = fakeMatchMedia(false);
    const setting = new MotionSetting(() => media.matchMedia);
    expect(setting.reduced).toBe(false);
    const heard = vi.fn();
    const stop = setting.subscribe(heard);
    media.change(true);
    expect(setting.reduced).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    // Removes `heard` only; the setting stays subscribed to the query list, so the next change
    // still arrives but the count stays at 1.
    stop();
    media.change(false);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(setting.reduced).toBe(false);
    expect(media.lists).toEqual(['(prefers-reduced-motion: reduce)']);
  });

  it('should take full motion where there are no media queries', () => {
    expect(new MotionSetting(() => undefined).reduced).toBe(false);
  });

  it("should ask afresh when the browser's matchMedia is another (a stand-in put in later)", () => {
    let media = fakeMatchMedia(false);
    // The arrow reads `media` on each call, so reassigning the variable below is enough to swap
    // the function.
    const setting = new MotionSetting(() => media.matchMedia);
    expect(setting.reduced).toBe(false);
    const before = media;
    media = fakeMatchMedia(true);
    expect(setting.reduced).toBe(true);
    // Holds only after the read of `reduced` above, since that read is what moves the listener to
    // the new list.
    expect(before.listeners.size).toBe(0);
  });

  it('should redraw a component that follows it when the user changes it', () => {
    const media = fakeMatchMedia(false);
    vi.stubGlobal('matchMedia', media.matchMedia);
    function Shows() {
      return <p>{useReducedMotion() ? 'less motion' : 'full motion'}</p>;
    }
    render(<Shows />);
    expect(screen.getByText('full motion')).toBeTruthy();
    act(() => media.change(true));
    expect(screen.getByText('less motion')).toBeTruthy();
  });
});

describe('animateElement with less motion', () => {
  function recorder() {
    const el = document.createElement('div');
    const calls: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    el.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      calls.push({ keyframes, options });
      // `finished` has to be a promise, as `animateElement` chains on it straight away.
      return { finished: Promise.resolve(), cancel() {}, pause() {}, play() {} };
    }) as unknown as HTMLElement['animate'];
    return { el, calls };
  }
  const SLIDE: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

  it.each<[string, boolean, Keyframe[] | 'jump' | undefined, Keyframe[], number]>([
    ["an example's motion, with full motion", false, undefined, SLIDE, 300],
    ["an example's motion, with less motion: it runs as given", true, undefined, SLIDE, 300],
    ["the app's own, with full motion", false, FADE, SLIDE, 300],
    ["the app's own, with less motion: its fade instead", true, FADE, FADE, 300],
    ["the app's own that jumps, with less motion", true, 'jump', SLIDE, 0],
  ])('should play, for %s, the right keyframes', (_, reduce, reduced, keyframes, duration) => {
    vi.stubGlobal('matchMedia', fakeMatchMedia(reduce).matchMedia);
    const { el, calls } = recorder();
    animateElement(el, SLIDE, { duration: 300, delay: 20, reduced });
    expect(calls[0]!.keyframes).toEqual(keyframes);
    expect(calls[0]!.options).toMatchObject({ duration, delay: duration === 0 ? 0 : 20 });
  });
});
