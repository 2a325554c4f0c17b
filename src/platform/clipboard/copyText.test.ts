/*
 * Tests `copyText` against a replaced `navigator.clipboard` that accepts, refuses, lacks
 * `writeText` or is absent, and `errorText` on the kinds of value a failed copy may reject with.
 * Each copy test installs its clipboard before the call, and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, errorText } from './index';

function clipboard(value: unknown): void {
  // `navigator.clipboard` has no setter, so it is redefined, not assigned; `configurable` lets the
  // next call redefine it again.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

afterEach(() => {
  clipboard(undefined);
});

describe('copyText', () => {
  it('should put exactly the text on the clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboard({ writeText });
    await copyText('line 1\n  line 2\n');
    // The indentation and the final line break must survive, so nothing may trim the text.
    expect(writeText).toHaveBeenCalledExactlyOnceWith('line 1\n  line 2\n');
  });

  it('should reject with the platform’s own error when the clipboard refuses', async () => {
    const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
    clipboard({ writeText: () => Promise.reject(refusal) });
    // `toBe` asks for the same object, so a caller still has the error's own name and message.
    await expect(copyText('x')).rejects.toBe(refusal);
  });

  it.each([
    ['no clipboard at all', undefined],
    ['a clipboard that cannot write text', {}],
  ])('should reject, saying so, on a page with %s', async (_, value) => {
    clipboard(value);
    await expect(copyText('x')).rejects.toThrow('The clipboard is not available on this page.');
  });
});

describe('errorText', () => {
  // An empty message must leave the name alone, without a trailing colon.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new DOMException('Write permission denied.', 'NotAllowedError'),
      'NotAllowedError: Write permission denied.',
    ],
    [
      'a refusal that says nothing more',
      new DOMException('', 'NotAllowedError'),
      'NotAllowedError',
    ],
    ['an error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['a plain string', 'denied', 'denied'],
    ['anything else', 42, '42'],
  ])('should give %s as a user may read it', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
