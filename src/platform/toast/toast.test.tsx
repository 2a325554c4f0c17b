import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHost } from './index';

/** Lets `ms` of time pass, a little at a time, so that what each moment sets off renders. */
async function pass(ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 10) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(10, ms - done));
    });
  }
}

const toast = () => screen.queryByRole('status');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // The queue lives as long as the app: show whatever is left until it is empty.
  cleanup();
  render(<ToastHost />);
  for (let i = 0; i < 20 && toast(); i += 1) await pass(4000);
  cleanup();
  vi.useRealTimers();
});

describe('a toast', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('should stay %s (%i ms), then go by itself', async (toastLength, ms) => {
    render(<ToastHost />);
    await act(async () => {
      await showToast({ msg: 'Button tapped', toastLength });
    });
    expect(toast()).toHaveTextContent('Button tapped');
    await pass(ms - 1);
    expect(toast()).toHaveTextContent('Button tapped');
    // Gone once its time is up, give or take its fade.
    await pass(500);
    expect(toast()).toBeNull();
  });

  it('should be short unless asked otherwise', async () => {
    render(<ToastHost />);
    await act(async () => {
      await showToast({ msg: 'Hi' });
    });
    await pass(2500);
    expect(toast()).toBeNull();
  });

  it('should answer that it was taken', async () => {
    await expect(showToast({ msg: 'Hi' })).resolves.toBe(true);
  });

  it('should wait its turn: toasts show one at a time, in the order asked', async () => {
    render(<ToastHost />);
    await act(async () => {
      await showToast({ msg: 'one' });
      await showToast({ msg: 'two', toastLength: 'long' });
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(toast()).toHaveTextContent('one');
    // "one" goes after its two seconds; "two" then stays its own three and a half.
    await pass(2100);
    expect(toast()).toHaveTextContent('two');
    await pass(3300);
    expect(toast()).toHaveTextContent('two');
    await pass(1000);
    expect(toast()).toBeNull();
  });

  it('should wait for a host if there is none yet, and show once there is', async () => {
    await showToast({ msg: 'early' });
    render(<ToastHost />);
    expect(toast()).toHaveTextContent('early');
  });

  it('should leave nothing ticking once its host has gone', async () => {
    const { unmount } = render(<ToastHost />);
    await act(async () => {
      await showToast({ msg: 'Hi' });
    });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
