/*
 * Renders a two-layer page and works it through its toggle, its scrim and the Escape key. Two
 * kinds of result are checked: the front layer's inline transform, which follows the slide frame
 * by frame, and the `inert` flags and button label, which follow the revealed state at once. That
 * is why the position checks after a click let frames elapse first, while the label checks need no
 * wait.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../../test/fingers';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { BACKDROP_MS, BackdropAppBar, BackdropScaffold } from './Backdrop';

beforeEach(() => {
  // Animation frames alone are faked, so the slide moves when a test makes time pass; other timers
  // stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const page = (
  <BackdropScaffold
    appBar={<BackdropAppBar title="Two layers" />}
    backLayer={<button type="button">behind</button>}
    frontLayer={<button type="button">in front</button>}
  />
);

const front = () => document.querySelector<HTMLElement>('.zk-backdrop-front')!;
/**
 * `hidden: true` lets the query return a button even where it counts as inaccessible, as the
 * covered layer's may.
 */
const inert = (name: string) =>
  screen.getByRole('button', { name, hidden: true }).closest('[inert]') !== null;

describe('given a backdrop page', () => {
  it('should slide the front layer down and up with the toggle', () => {
    render(page);
    expect(inert('behind')).toBe(true);
    expect(front().style.transform).toBe('translate3d(0, calc((100% - 32px) * 0), 0)');
    fireEvent.click(screen.getByRole('button', { name: 'Show back layer' }));
    // Longer than the slide's 250 ms, so the factor has landed on exactly 1.
    elapse(BACKDROP_MS + 32);
    expect(front().style.transform).toBe('translate3d(0, calc((100% - 32px) * 1), 0)');
    expect(inert('behind')).toBe(false);
    expect(inert('in front')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Hide back layer' }));
    elapse(BACKDROP_MS / 2);
    // Half way up, along the curve.
    expect(front().style.transform).not.toMatch(/\* [01]\), 0\)$/);
    elapse(BACKDROP_MS);
    expect(front().style.transform).toBe('translate3d(0, calc((100% - 32px) * 0), 0)');
    expect(inert('behind')).toBe(true);
  });

  it('should bring the front layer up on a tap on it, and on the back action', () => {
    // A home page lies under this one, so a back action that was not used up by the open back
    // layer would have somewhere to go.
    render(
      <Navigator
        syncWithBrowser
        routesForLocation={() => [pageRoute(() => <p>home</p>), pageRoute(() => page)]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show back layer' }));
    elapse(BACKDROP_MS + 32);
    fireEvent.click(document.querySelector('.zk-backdrop-scrim')!);
    expect(screen.getByRole('button', { name: 'Show back layer' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show back layer' }));
    // Escape stands for the back action here, which the entry held while the back layer shows
    // takes first.
    fireEvent.keyDown(window, { key: 'Escape' });
    // The page stays; only its back layer went.
    expect(screen.getByRole('button', { name: 'Show back layer' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Two layers' })).toBeInTheDocument();
  });
});
