import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHost } from './toast';

/** Lets a fade end: in jsdom at once, a promise callback later. */
const fadeEnds = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('given the toast host', () => {
  it('should show toasts one after another, each for its length', async () => {
    render(<ToastHost />);
    await act(async () => {
      await showToast({ msg: 'first' });
      await showToast({ msg: 'second', toastLength: 'long' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1999));
    await fadeEnds();
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    await fadeEnds();
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(3500));
    await fadeEnds();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('should leave no timer behind when the host goes', async () => {
    const host = render(<ToastHost />);
    await act(() => showToast({ msg: 'bye' }));
    host.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The queue outlives the host: a host mounted again shows what is left.
    render(<ToastHost />);
    expect(screen.getByRole('status')).toHaveTextContent('bye');
    act(() => vi.advanceTimersByTime(2000));
    await fadeEnds();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
