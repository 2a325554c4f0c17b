/*
 * Drives the page drawer through a rendered `Scaffold` by clicks, touch moves and a back key, then
 * checks its open state, panel position, focus and pending frames. The frame clock is faked, so a
 * slide advances only when a test lets time elapse, while the lazy drawer is awaited on real
 * timers. `renderPage` must finish before a drag, since the page has no drawer to hand its pointer
 * events to until that code has loaded. The settling rule is also checked on its own, without a
 * page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, slideFinger, touch } from '../../test/fingers';
import { Navigator, pageRoute } from '../navigator';
import { AppBar } from './AppBar';
import { DRAWER_FLING, DRAWER_SETTLE_MS, settlesOpen } from './drawerMotion';
import { Scaffold } from './Scaffold';

const PANEL_WIDTH = 300;

beforeEach(() => {
  // Only frames and the date are faked. Real timeouts keep `waitFor` polling, and `getTimerCount`
  // counts nothing but the pending animation frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // As in a browser, an element inside a hidden one (display: none) takes no room.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The drag measures the panel after showing the layer. Measured while still hidden it would
    // get 0, which the motion raises to 1, and a single pixel of travel would open the drawer
    // fully.
    return this.closest('[hidden]') ? 0 : PANEL_WIDTH;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderPage() {
  const { unmount } = render(
    <Scaffold
      appBar={<AppBar title="Drawer page" />}
      body={<button type="button">in the body</button>}
      drawer={<button type="button">in the drawer</button>}
    />,
  );
  // The drawer's code loads with the first page that has one.
  await waitFor(() => expect(document.querySelector('.zk-drawer')).not.toBeNull());
  const layer = document.querySelector<HTMLElement>('.zk-drawer')!;
  const panel = document.querySelector<HTMLElement>('.zk-drawer-panel')!;
  const barrier = document.querySelector<HTMLElement>('.zk-drawer-barrier')!;
  const root = document.querySelector<HTMLElement>('.zk-scaffold')!;
  return { layer, panel, barrier, root, unmount };
}

/** One finger from the first x to the last, 16 ms a step, lifted at once or after a rest. */
function drag(
  target: HTMLElement,
  [first, ...rest]: [number, ...number[]],
  restMs: number | null = 0,
) {
  const at = (x: number) => ({ x, y: 300 });
  slideFinger(target, [at(first), ...rest.map(at)], restMs);
}

/**
 * Reads the page's open state, not the panel's position: `inert` changes as soon as a drag is
 * released, while the slide still runs. `hidden: true` is needed to find the dialog of a closed
 * drawer.
 */
const isOpen = () =>
  !screen.getByRole('dialog', { name: 'Navigation menu', hidden: true }).hasAttribute('inert');

describe('where a released drag leaves the drawer', () => {
  // Both limits are inclusive: exactly 0.5 settles open, and a speed of exactly `DRAWER_FLING`
  // already overrides the position. At half that speed the position decides, so 0.7 stays open.
  it.each([
    [0.49, 0, false],
    [0.5, 0, true],
    [0.9, -DRAWER_FLING, false], // flung shut from nearly open
    [0.1, DRAWER_FLING, true], // flung open from nearly shut
    [0.7, -DRAWER_FLING / 2, true], // too slow to count as a fling
  ])('at %s, moving at %s px/ms: open %s', (value, velocity, open) => {
    expect(settlesOpen(value, velocity)).toBe(open);
  });
});

describe('given a page with a drawer', () => {
  it('should open by the menu button and close by a tap on the barrier', async () => {
    const { layer, barrier } = await renderPage();
    expect(layer.hidden).toBe(true);
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    // `fireEvent.click` does not move the focus, so the button is focused by hand; it is what the
    // drawer remembers and gives the focus back to.
    menu.focus();
    fireEvent.click(menu);
    // No frame has run yet and the value is still 0; the layer shows because a running slide keeps
    // it from being hidden.
    expect(layer.hidden).toBe(false);
    elapse(DRAWER_SETTLE_MS + 32);
    expect(isOpen()).toBe(true);
    // The page under the open drawer takes no input, and the drawer has the focus.
    expect(
      screen.getByRole('button', { name: 'in the body', hidden: true }).closest('[inert]'),
    ).not.toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Navigation menu' }));
    fireEvent.click(barrier);
    elapse(DRAWER_SETTLE_MS + 32);
    expect(isOpen()).toBe(false);
    expect(layer.hidden).toBe(true);
    expect(document.activeElement).toBe(
      screen.getByRole('button', { name: 'Open navigation menu' }),
    );
  });

  it('should follow a drag from the left edge, and settle on the nearer side', async () => {
    const { root, panel } = await renderPage();
    // Held, the panel comes out as far as the finger has moved since the drag took hold (at 30).
    const shownAt = (x: number) => `translate3d(${((x - 30) / PANEL_WIDTH - 1) * 100}%, 0, 0)`;
    // The step from 4 to 30 exceeds the 8 px slop, so the drag takes hold at 30. At 120 the finger
    // has moved 90 of 300 px, which puts the panel at -70%.
    drag(root, [4, 30, 60, 90, 120], null);
    expect(panel.style.transform).toBe(shownAt(120));
    elapse(16);
    fireEvent.pointerMove(root, touch(90, 300));
    expect(panel.style.transform).toBe(shownAt(90));
    // A rest of 100 ms is over the 80 ms limit, so the release has no speed and the position
    // decides: 60 of 300 px is 0.2, which closes.
    elapse(100);
    fireEvent.pointerUp(root, touch(90, 300));
    // Let go short of half way, at rest: it slides back.
    expect(isOpen()).toBe(false);
    elapse(DRAWER_SETTLE_MS + 32);
    expect(panel.style.transform).toBe('translate3d(-100%, 0, 0)');
    // Takes hold at 40 and ends at 200: 160 of 300 px is about 0.53, just past half way, and the
    // rest before lifting rules out a fling.
    drag(root, [4, 40, 80, 120, 160, 200], 100);
    expect(isOpen()).toBe(true);
  });

  it('should open on a short fling from the edge', async () => {
    const { root } = await renderPage();
    // Ends only 40 of 300 px out, but 20 px per 16 ms is 1250 px/s, well over `DRAWER_FLING`.
    drag(root, [4, 20, 40, 60]);
    expect(isOpen()).toBe(true);
  });

  it('should leave a drag that starts away from the edge to the page', async () => {
    const { root, layer } = await renderPage();
    drag(root, [60, 120, 200, 280]);
    expect(layer.hidden).toBe(true);
    expect(isOpen()).toBe(false);
  });

  it('should close when dragged back, and not take a vertical scroll for a drag', async () => {
    const { panel } = await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    elapse(DRAWER_SETTLE_MS + 32);
    // Mostly vertical: the drawer's list scrolls, the drawer stays.
    fireEvent.pointerDown(panel, touch(150, 300, 2));
    // 5 px across stays within the slop, against 100 px of vertical travel.
    fireEvent.pointerMove(panel, touch(145, 200, 2));
    fireEvent.pointerUp(panel, touch(145, 200, 2));
    expect(isOpen()).toBe(true);
    drag(panel, [250, 220, 180, 140, 100, 60]);
    expect(isOpen()).toBe(false);
    // The click a browser may send where the drag ended reaches nothing.
    const clicked = vi.fn();
    // Set on the button itself, so it stays silent only if the click is stopped on its way down to
    // the target.
    screen.getByRole('button', { name: 'in the drawer', hidden: true }).onclick = clicked;
    fireEvent.click(screen.getByRole('button', { name: 'in the drawer', hidden: true }));
    expect(clicked).not.toHaveBeenCalled();
  });

  it('should stop its frames when the page goes mid-slide', async () => {
    const { unmount } = await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Well inside the 246 ms slide, so a frame is still pending when the page unmounts.
    elapse(50);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('given a page with a drawer on a navigation stack', () => {
  it('should close the drawer on the back action before it pops anything', async () => {
    // With a home route underneath, a back action that popped the page would remove the heading
    // checked at the end.
    render(
      <Navigator
        syncWithBrowser
        routesForLocation={() => [
          pageRoute(() => <p>home</p>, { location: '/' }),
          pageRoute(
            () => <Scaffold appBar={<AppBar title="Drawer page" />} drawer={<p>drawer</p>} />,
            { location: '/drawer' },
          ),
        ]}
      />,
    );
    await waitFor(() => expect(document.querySelector('.zk-drawer')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    elapse(DRAWER_SETTLE_MS + 32);
    expect(isOpen()).toBe(true);
    fireEvent.keyDown(window, { key: 'Escape' });
    elapse(DRAWER_SETTLE_MS + 32);
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Drawer page' })).toBeInTheDocument();
  });
});
