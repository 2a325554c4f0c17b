/*
 * Renders the code view with a small hand-made listing and checks what its copy button sends and
 * reports, and that its token colours reach the style sheet. The copy tests put a fake plugin
 * behind the real Capacitor writer and install that before they render, so a click runs the whole
 * way down to the plugin's `write`. The colour test reads the CSS file as text and compares it
 * with the theme and with the properties set on the listing.
 */
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { installClipboardWriter } from '../platform/clipboard';
import { capacitorClipboardWriter } from '../platform/clipboard/capacitorClipboard';
import CodeView from './CodeView';
import { CODE_COLORS, TOKEN_CLASSES } from './codeTheme';
import { tokenClass, type Listing } from './listing';

/**
 * The final newline makes `split` below give three lines, the last one empty. The copy must keep
 * that newline and the quotes.
 */
const LISTING = 'const a = 1;\nconst b = "two";\n';
/** The listing as the build colours it (only its text matters here). */
const COLOURED: Listing = {
  text: LISTING,
  html: LISTING.split('\n')
    .map((line) => `<div class="token-line">${line}</div>`)
    .join(''),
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
    // The message follows an awaited write, so it has to be waited for.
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
    // The success message comes after the awaited copy in the same `try`, so a rejected write must
    // skip it.
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Source code' })).toHaveTextContent('const b');
  });
});

describe("the listing's colours", () => {
  it('should give every token class its colour from the code theme', () => {
    render(<CodeView listing={COLOURED} />);
    const listing = screen.getByRole('region', { name: 'Source code' });
    // The style sheet colours each class through a property that the view sets.
    const css = readFileSync(join(process.cwd(), 'src/topic/CodeView.css'), 'utf8');
    for (const cls of Object.keys(TOKEN_CLASSES) as (keyof typeof TOKEN_CLASSES)[]) {
      const name = tokenClass(cls);
      // The pattern wants `color` as the first declaration of the class's rule, reading the
      // property of the same name.
      expect(css).toMatch(new RegExp(`\\.${name} \\{\\s*color: var\\(--${name}\\);`));
      expect(listing.style.getPropertyValue(`--${name}`)).toBe(CODE_COLORS[cls]);
    }
    // Plain text has no token class: its colour is set on the listing itself and inherited.
    expect(listing).toHaveStyle({ color: CODE_COLORS.plain });
  });
});
