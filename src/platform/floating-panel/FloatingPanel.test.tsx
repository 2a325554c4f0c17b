/*
 * Drives the floating panel with simulated fingers and a hand-moved clock, then reads the position
 * and height it paints onto its own element. Each test mounts a panel with two buttons in an area
 * of fixed size, acts on the handle, lets time pass with `elapse`, and compares the inline styles
 * with figures worked out from the default 70px size. Time must be moved past an animation before
 * its end state is checked, since the motion paints frame by frame.
 */
import MessageIcon from '@mui/icons-material/Message';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, slideFinger, touch } from '../../test/fingers';
import { FloatingPanel } from './FloatingPanel';

const AREA = { width: 400, height: 600 };

beforeEach(() => {
  // Only animation frames and the date are faked, so frames run when a test moves the clock, while
  // other timers such as `setTimeout` stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // The test DOM does no layout and would report 0 for both sizes, which would clamp every
  // position to the corner.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(AREA.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(AREA.height);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPanel(onPressed?: (index: number) => void) {
  const view = render(
    <FloatingPanel
      buttons={[
        { icon: <MessageIcon />, label: 'Message' },
        { icon: <PhotoCameraIcon />, label: 'Camera' },
      ]}
      onPressed={onPressed}
    />,
  );
  const handle = screen.getByRole('button', { name: 'Panel' });
  const panel = handle.closest('.zk-floating-panel') as HTMLElement;
  return { handle, panel, ...view };
}

/**
 * Reads the position back from the transform the motion paints; a transform in another form would
 * not match and the helper would throw.
 */
const where = (panel: HTMLElement) => {
  const [, x, y] = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(panel.style.transform)!;
  return { x: Number(x), y: Number(y) };
};

/** A finger from one point to another in a few moves, lifted where it ends. */
type Pair = readonly [number, number];
function drag(target: HTMLElement, [x0, y0]: Pair, [x1, y1]: Pair) {
  // `t` is the share of the way covered: from 35 to 300, a quarter of the way is 101.25.
  const at = (t: number) => ({ x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t });
  slideFinger(target, [at(0), at(1 / 4), at(2 / 4), at(3 / 4), at(1)]);
  // The click the browser sends where the finger lifted.
  fireEvent.click(target);
}

describe('FloatingPanel', () => {
  it('should start closed in the top-left corner, showing only its handle', () => {
    const { handle, panel } = renderPanel();
    expect(where(panel)).toEqual({ x: 0, y: 0 });
    expect(panel.style.height).toBe('70px');
    expect(handle).toHaveAttribute('aria-expanded', 'false');
    // Out of reach of taps, keys and screen readers while closed.
    expect(screen.getByRole('button', { name: 'Message' }).closest('[inert]')).not.toBeNull();
  });

  it('should open on a tap of the handle with its buttons below it, and close on the next', () => {
    const { handle, panel } = renderPanel();
    fireEvent.click(handle);
    elapse(300);
    expect(handle).toHaveAttribute('aria-expanded', 'true');
    // Fully open is the handle plus two buttons: 70 * (1 + 2) = 210.
    expect(panel.style.height).toBe('210px');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Panel',
      'Message',
      'Camera',
    ]);
    fireEvent.click(handle);
    elapse(300);
    expect(handle).toHaveAttribute('aria-expanded', 'false');
    expect(panel.style.height).toBe('70px');
  });

  // In the first case the panel is let go at x 265, so its centre is at 300, past the area's
  // middle at 200, and it docks at 400 - 70 = 330. In the second the centre is at 150, so it goes
  // to 0. In the third, y would be 865 but is held to 600 - 70 = 530.
  it.each([
    ['the right half docks it against the right edge', [300, 200], { x: 330, y: 165 }],
    ['the left half docks it against the left edge', [150, 450], { x: 0, y: 415 }],
    ['past the bottom keeps it inside', [100, 900], { x: 0, y: 530 }],
  ] as const)('should follow a drag; letting go in %s', (_, to, docked) => {
    const { handle, panel } = renderPanel();
    drag(handle, [35, 35], to);
    // The finger holds the handle by its middle until it lets go.
    const held = { x: Math.min(to[0] - 35, 330), y: Math.min(to[1] - 35, 530) };
    expect(where(panel)).toEqual(held);
    elapse(400);
    expect(where(panel)).toEqual(docked);
    // The drag ended on the handle, but it was no tap.
    expect(handle).toHaveAttribute('aria-expanded', 'false');
  });

  it('should let a finger catch it mid-glide and drag it on from there', () => {
    const { handle, panel } = renderPanel();
    drag(handle, [35, 35], [300, 300]);
    // 100 ms is part of the 300 ms glide; the 200 ms after the touch would finish it if the touch
    // did not stop it.
    elapse(100);
    const caught = where(panel);
    fireEvent.pointerDown(handle, touch(10, 10));
    elapse(200);
    expect(where(panel)).toEqual(caught);
  });

  it('should move up as it opens near the bottom, so every button shows', () => {
    const { handle, panel } = renderPanel();
    drag(handle, [35, 35], [35, 700]);
    elapse(400);
    expect(where(panel).y).toBe(530);
    fireEvent.click(handle);
    elapse(400);
    // The open panel is 210px tall, so the lowest top edge that shows every button is 600 - 210 =
    // 390.
    expect(where(panel).y).toBe(390);
  });

  it('should hand a tapped button to onPressed, and do nothing without it', () => {
    const onPressed = vi.fn();
    const first = renderPanel(onPressed);
    fireEvent.click(first.handle);
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(onPressed).toHaveBeenCalledWith(1);
    // With both panels mounted, the queries by name would find two matches and throw.
    first.unmount();

    const second = renderPanel();
    fireEvent.click(second.handle);
    elapse(300);
    fireEvent.click(screen.getByRole('button', { name: 'Message' }));
    expect(second.handle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Message' }).closest('[inert]')).toBeNull();
    expect(where(second.panel)).toEqual({ x: 0, y: 0 });
  });

  it('should stop moving when it goes mid-motion', () => {
    const { handle, unmount } = renderPanel();
    fireEvent.click(handle);
    elapse(16);
    // Shows that a frame is pending, so the zero after unmounting means it was cancelled.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
