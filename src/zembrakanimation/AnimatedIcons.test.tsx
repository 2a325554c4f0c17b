import {
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import {
  Profiler,
  type ComponentType,
} from 'react';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
} from 'vitest';
import { elapse } from '../test/fingers';
import MyAnim from '../zembrakbasic/Card';
import AnimatedIconsExample from './AnimatedIcons';

/**
 * The two galleries of animated icons: this topic's and Card's, which has a copy of the same
 * tile. The browser tests check what they show; this one checks what keeps their morphs
 * smooth on a slow phone: a tap and the run it starts draw nothing through React, the icon
 * following its controller by itself. Fake timers fake the frames, one every 16 ms.
 */
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const strip = (button: HTMLElement) =>
  button.querySelector<HTMLElement>(
    '[data-film-steps]',
  )!;

describe.each([
  ['Animated Icons', AnimatedIconsExample],
  ['Card', MyAnim],
] as [string, ComponentType][])(
  'the %s gallery',
  (_, Gallery) => {
    it('plays a morph forward and back with no React commit on the way', () => {
      const commits = vi.fn();
      render(
        <Profiler id="gallery" onRender={commits}>
          <Gallery />
        </Profiler>,
      );
      const icon = screen.getByRole('button', {
        name: 'play_pause',
      });
      const film = strip(icon);
      const end = `translateX(${-Number(film.dataset.filmSteps) * 60}px)`;
      expect(film.style.transform).toBe(
        'translateX(0px)',
      );
      commits.mockClear();

      fireEvent.pointerDown(icon);
      fireEvent.pointerUp(icon);
      fireEvent.click(icon);
      elapse(250);
      expect(film.style.transform).not.toMatch(
        /^translateX\(0px\)$|^$/,
      );
      expect(film.style.transform).not.toBe(end);
      elapse(300);
      expect(film.style.transform).toBe(end);
      fireEvent.click(icon);
      elapse(600);
      expect(film.style.transform).toBe(
        'translateX(0px)',
      );

      expect(commits).not.toHaveBeenCalled();
      // The other tiles never moved.
      const others = screen
        .getAllByRole('button')
        .filter((button) => button !== icon);
      expect(others).toHaveLength(13);
      for (const other of others) {
        expect(strip(other).style.transform).toBe(
          'translateX(0px)',
        );
      }
    });
  },
);
