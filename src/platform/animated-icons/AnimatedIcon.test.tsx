import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameSource } from '../../toolkit/animation';
import { AnimatedIcon } from './AnimatedIcon';
import { AnimatedIcons, animatedIconPaths } from './icons';

function pathsIn(container: HTMLElement): string[] {
  return [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
}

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

  it('follows an animation, redrawing on each change', () => {
    const controller = new AnimationController({ duration: 500, frames: noFrames });
    const { container } = render(
      <AnimatedIcon icon={AnimatedIcons.menu_close} progress={controller} />,
    );
    const start = pathsIn(container);
    expect(start).toEqual(animatedIconPaths(AnimatedIcons.menu_close, 0).map((p) => p.d));
    act(() => {
      controller.value = 1;
    });
    expect(pathsIn(container)).toEqual(
      animatedIconPaths(AnimatedIcons.menu_close, 1).map((p) => p.d),
    );
    expect(pathsIn(container)).not.toEqual(start);
  });

  it('fades a part that is on its way out', () => {
    const { container } = render(<AnimatedIcon icon={AnimatedIcons.menu_close} progress={1} />);
    const opacities = [...container.querySelectorAll('path')].map((p) => p.getAttribute('opacity'));
    expect(opacities).toEqual([null, '0', null]);
  });
});
