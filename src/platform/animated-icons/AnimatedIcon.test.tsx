/*
 * Checks both ways an icon is shown: drawn by React at a fixed progress, and followed through a
 * film strip that slides with an animation. Expected shapes come from `animatedIconPaths`, so
 * these tests cover how shapes reach the DOM, not whether they look right. The strip is tested in
 * two halves: its markup as a parsed SVG, and its position as the transform set on the element.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameSource } from '../../toolkit/animation';
import { AnimatedIcon, FILM_STEPS, filmStepOf, filmStripOf } from './AnimatedIcon';
import { AnimatedIcons, animatedIconPaths } from './icons';

/**
 * Paths come back in document order, which is the order of the drawing's parts.
 */
function pathsIn(container: HTMLElement): string[] {
  return [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
}

/**
 * Drops every callback it is handed, so time never advances and the controller moves only when a
 * test sets its value.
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
    // The coloured `rect` is not a `path`, so only the pieces inside the mask are compared.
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
    // 31 drawings of 60 pixels: progress 0 and progress 1 both need one, hence the extra drawing
    // beyond the 30 steps.
    expect(strip.style.width).toBe(`${60 * (FILM_STEPS + 1)}px`);
    expect(strip.style.transform).toBe('translateX(0px)');
    // Each value lands on another step than the one before, since a repeated step moves nothing.
    // 0.5 gives step 15, a shift of -900 pixels; 0.01 gives 0.3, which rounds back to step 0.
    for (const [value, step] of [
      [1, FILM_STEPS],
      [0.5, FILM_STEPS / 2],
      [0.01, 0],
    ] as const) {
      act(() => {
        controller.value = value;
      });
      expect(strip.style.transform, `at ${value}`).toBe(`translateX(${-step * 60}px)`);
    }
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
    // Parsed as XML, so badly formed markup would not yield the `svg` root with the groups
    // expected below.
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
      // A fully opaque piece carries no opacity attribute, so a missing one reads as 1.
      const pieces = [...group.querySelectorAll('path')].map((p) => ({
        d: p.getAttribute('d'),
        opacity: Number(p.getAttribute('opacity') ?? 1),
      }));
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
    // The middle bar ends at opacity 0, which must be written out; the two strokes of the cross
    // are opaque and have no attribute.
    const opacities = [...container.querySelectorAll('path')].map((p) => p.getAttribute('opacity'));
    expect(opacities).toEqual([null, '0', null]);
  });
});
