/*
 * Checks an icon that morphs with a progress value, in both the ways it is drawn: from a plain
 * number as one SVG, and from an animation as a film strip that slides behind a window. Expected
 * shapes come from `animatedIconPaths`, the same function the component draws from, so these tests
 * cover placement, masking and opacity rather than the path data itself. The strip tests read
 * inline styles straight from the DOM, because the component writes them there from its listener
 * and not through a render. Time moves only when a test moves it, by setting a value or by
 * stepping manual frames.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../test/frames';
import { AnimationController, type AnimatedValue, type FrameSource } from '../../toolkit/animation';
import { AnimatedIcon, FILM_STEPS, filmStepOf, filmStripOf } from './AnimatedIcon';
import { AnimatedIcons, animatedIconPaths } from './icons';

/**
 * Collects path data in document order, which matters because callers compare whole lists; a path
 * without `d` becomes an empty string and so fails the comparison instead of throwing.
 */
function pathsIn(container: HTMLElement): string[] {
  return [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
}

/**
 * Accepts a request but never calls back, so a controller built on it changes only when the test
 * sets its value.
 */
const noFrames: FrameSource = { requestFrame: () => 1, cancelFrame: () => {} };

describe('AnimatedIcon', () => {
  it('draws the icon at the given progress, at any size, hidden from screen readers', () => {
    const { container } = render(
      <AnimatedIcon icon={AnimatedIcons.play_pause} progress={0.3} size={60} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['60', '60']);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(pathsIn(container)).toEqual(
      animatedIconPaths(AnimatedIcons.play_pause, 0.3).map((p) => p.d),
    );
  });

  it('is an image with a name when given a label', () => {
    render(<AnimatedIcon icon={AnimatedIcons.menu_arrow} progress={0} label="Open menu" />);
    expect(screen.getByRole('img', { name: 'Open menu' })).not.toHaveAttribute('aria-hidden');
  });

  it('follows an animation by sliding its film strip to the step that shows it', () => {
    const controller = new AnimationController({ duration: 500, frames: noFrames });
    const { container } = render(
      <AnimatedIcon icon={AnimatedIcons.menu_close} progress={controller} size={60} />,
    );
    const strip = container.querySelector<HTMLElement>('[data-film-steps]')!;
    const window = strip.parentElement!;
    expect(window).toHaveAttribute('aria-hidden', 'true');
    expect([window.style.width, window.style.height, window.style.overflow]).toEqual([
      '60px',
      '60px',
      'hidden',
    ]);
    // One drawing more than there are steps, since both ends are drawn: 31 drawings at 60 px make
    // 1860 px.
    expect(strip.style.width).toBe(`${60 * (FILM_STEPS + 1)}px`);
    expect(strip.style.transform).toBe('translateX(0px)');
    for (const [value, step] of [
      [1, FILM_STEPS],
      [0.5, FILM_STEPS / 2],
      [0.01, 0],
    ] as const) {
      act(() => {
        controller.value = value;
      });
      // At 0.5 the step is 15 and the shift -900px; at 0.01 the product 0.3 rounds down to step 0.
      // The strip moves in whole drawings, so a window never shows parts of two.
      expect(strip.style.transform, `at ${value}`).toBe(`translateX(${-step * 60}px)`);
    }
  });

  // A strip on a layer of its own holds every step's pixels (about 3 MB at 60 px on a phone);
  // painted with the page, it costs only the drawing in its window.
  describe('holds its strip on a layer of its own only while it moves', () => {
    it('with a controller: from the first frame of a run to its end', () => {
      const frames = new ManualFrames({ frameMs: 1000 / 60 });
      const controller = new AnimationController({ duration: 500, frames });
      const { container } = render(
        <AnimatedIcon icon={AnimatedIcons.pause_play} progress={controller} size={60} />,
      );
      const strip = container.querySelector<HTMLElement>('[data-film-steps]')!;
      const layered = () => strip.style.willChange === 'transform';
      expect(layered(), 'at rest at the start').toBe(false);

      act(() => controller.forward());
      act(() => frames.frame());
      // The first frame still shows the start, but the run is under way.
      expect(strip.style.transform).toBe('translateX(0px)');
      expect(layered(), "on the run's first frame").toBe(true);
      act(() => frames.run(250));
      expect(layered(), 'half way').toBe(true);
      // With the 250 ms before it this makes 550 ms, a little past the 500 ms duration, so the run
      // has surely ended.
      act(() => frames.run(300));
      expect(strip.style.transform).toBe(`translateX(${-FILM_STEPS * 60}px)`);
      expect(layered(), 'at rest at the end').toBe(false);
      // A finished run must not leave a frame requested, or an icon at rest would keep the frame
      // loop awake.
      expect(frames.pending.size).toBe(0);

      // Back, turned round on the way: moving all the while, at rest once it is back.
      act(() => controller.reverse());
      act(() => frames.run(200));
      expect(layered()).toBe(true);
      act(() => controller.forward());
      act(() => frames.run(100));
      expect(layered()).toBe(true);
      act(() => frames.run(300));
      expect(layered()).toBe(false);
    });

    it('with any other animation: while it stands between its two ends', () => {
      const listeners = new Set<() => void>();
      // Has no `isAnimating`, which sends `isMoving` to its fallback: moving means a step strictly
      // between 0 and 30.
      const animation = {
        value: 0,
        addListener(listener: () => void) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } satisfies AnimatedValue;
      const { container } = render(
        <AnimatedIcon icon={AnimatedIcons.menu_arrow} progress={animation} />,
      );
      const strip = container.querySelector<HTMLElement>('[data-film-steps]')!;
      for (const [value, layered] of [
        [0, false],
        [0.4, true],
        [0.9, true],
        [1, false],
        [0.5, true],
        [0, false],
      ] as const) {
        act(() => {
          // The value has to change before the listeners run, because they take no argument and
          // read it back from the animation.
          animation.value = value;
          for (const listener of listeners) listener();
        });
        expect(strip.style.willChange === 'transform', `at ${value}`).toBe(layered);
      }
    });
  });

  it.each([
    [0, 0],
    [1, FILM_STEPS],
    [0.5, FILM_STEPS / 2],
    [0.49 / FILM_STEPS, 0],
    [0.51 / FILM_STEPS, 1],
    // An overshooting animation shows the nearest end.
    [-0.2, 0],
    [1.3, FILM_STEPS],
  ])('progress %s is shown by step %s', (progress, step) => {
    expect(filmStepOf(progress)).toBe(step);
  });

  it("draws every step of a morph in its film strip, each step's pieces in a group 24 wide", () => {
    // Parsed as XML, as an SVG image is, so badly formed markup fails here too.
    const strip = new DOMParser().parseFromString(
      filmStripOf(AnimatedIcons.menu_close),
      'image/svg+xml',
    );
    const svg = strip.documentElement;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${24 * (FILM_STEPS + 1)} 24`);
    const groups = [...svg.querySelectorAll('g')];
    expect(groups).toHaveLength(FILM_STEPS + 1);
    groups.forEach((group, step) => {
      expect(group.getAttribute('transform')).toBe(`translate(${step * 24} 0)`);
      const pieces = [...group.querySelectorAll('path')].map((p) => ({
        d: p.getAttribute('d'),
        opacity: Number(p.getAttribute('opacity') ?? 1),
      }));
      // Opaque pieces carry no opacity attribute and are read as 1 above, so the expected opacity
      // is clamped to 0–1 to match.
      expect(pieces, `step ${step}`).toEqual(
        animatedIconPaths(AnimatedIcons.menu_close, step / FILM_STEPS).map((p) => ({
          d: p.d,
          opacity: Math.max(0, Math.min(1, p.opacity)),
        })),
      );
    });
  });

  it('fades a part that is on its way out', () => {
    const { container } = render(<AnimatedIcon icon={AnimatedIcons.menu_close} progress={1} />);
    const opacities = [...container.querySelectorAll('path')].map((p) => p.getAttribute('opacity'));
    // Only the middle piece has faded out; `null` means the attribute is left off a fully opaque
    // piece, while a zero is still written.
    expect(opacities).toEqual([null, '0', null]);
  });
});
