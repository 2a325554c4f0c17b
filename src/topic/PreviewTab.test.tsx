/*
 * Draws the preview tab with an example already loaded, one that arrives later and one whose
 * loading fails. Each `load` returns a promise made beforehand, so calling it again gives the same
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { trackSettlement } from '../toolkit';
import { PreviewTab } from './PreviewTab';

function Example() {
  return <p>the example</p>;
}

describe('the preview tab', () => {
  it('should draw an example whose code is already there in the same pass as the tab', async () => {
    const loaded = trackSettlement(Promise.resolve(Example));
    // The promise has settled before the tab is drawn; the check after `render` is synchronous and
    // would miss an example that needed another pass.
    await loaded;
    render(<PreviewTab name="Example" load={() => loaded} />);
    // No wait: the tab's first drawing has it.
    expect(screen.getByText('the example')).toBeInTheDocument();
  });

  it('should show the example once its code comes, and the notice if it fails', async () => {
    let arrive: (example: typeof Example) => void = () => {};
    // A promise runs its executor at once, so `arrive` is already the real resolver when the tab
    // is drawn.
    const coming = trackSettlement(new Promise<typeof Example>((resolve) => (arrive = resolve)));
    await act(async () => {
      render(<PreviewTab name="Example" load={() => coming} />);
    });
    expect(screen.queryByText('the example')).toBeNull();
    await act(async () => arrive(Example));
    expect(await screen.findByText('the example')).toBeInTheDocument();
    const failing = Promise.reject(new Error('offline'));
    const quiet = console.error;
    // React reports render errors through `console.error`. This failure is intended, so the output
    // is muted, and `finally` restores it even when an assertion throws.
    console.error = () => {};
    try {
      await act(async () => {
        render(<PreviewTab name="Failing" load={() => failing} />);
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'This example could not be shown.',
      );
    } finally {
      console.error = quiet;
    }
  });
});
