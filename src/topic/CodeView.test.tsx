import type { ClipboardPlugin } from '@capacitor/clipboard';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installClipboardWriter } from '../platform/clipboard';
import { capacitorClipboardWriter } from '../platform/clipboard/capacitorClipboard';
import CodeView from './CodeView';
import type { Listing } from './listing';

const LISTING = 'const a = 1;\nconst b = "two";\n';
/** The listing as the build colours it (only its text matters here). */
const COLOURED: Listing = {
  text: LISTING,
  lines: LISTING.split('\n').map((line) => (line ? [['', line] as const] : [])),
};

/** The Clipboard plugin's write, as the Android app calls it. */
function fakeClipboard(write: ClipboardPlugin['write']) {
  const plugin = { write: vi.fn(write) };
  installClipboardWriter(capacitorClipboardWriter(plugin));
  return plugin;
}

describe('"COPY ALL" through the native clipboard', () => {
  it('should write exactly the listing as plain text and say so', async () => {
    const plugin = fakeClipboard(() => Promise.resolve());
    render(<CodeView listing={COLOURED} />);
    fireEvent.click(screen.getByRole('button', { name: 'COPY ALL' }));
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
    expect(plugin.write).toHaveBeenCalledExactlyOnceWith({ string: LISTING });
  });

  it("should show the plugin's own error when the copy fails, and keep the listing", async () => {
    // Plugin calls reject with an Error that carries the native side's message.
    fakeClipboard(() => Promise.reject(new Error('Clipboard is not available')));
    render(<CodeView listing={COLOURED} />);
    fireEvent.click(screen.getByRole('button', { name: 'COPY ALL' }));
    expect(
      await screen.findByText('Failure to copy to clipboard: Error: Clipboard is not available'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Source code' })).toHaveTextContent('const b');
  });
});
