/*
 * Tests the two image hooks: the one that shows a picked file once it has decoded, and the one
 * that ties an open pick to its component's life. Each test starts a decode through the hook,
 * settles it by URL when it chooses, and then looks at the picture on show and at the list of
 * released URLs. Since the test sets the order of decodes, overlapping picks and a late unmount
 * can be replayed exactly.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useImageFile, useImagePicker } from './hooks';
import type { ImagePicker } from './imagePicker';

/**
 * Object URLs and decoding are the browser's, so both are stood in for: each file gets a
 * numbered URL, and each decode waits until the test settles it.
 */

let made: string[] = [];
let revoked: string[] = [];
/**
 * Keyed by object URL, so decodes can be settled in a different order from the one they began in.
 */
const decodes = new Map<string, { ok: () => void; fail: () => void }>();

beforeEach(() => {
  made = [];
  revoked = [];
  decodes.clear();
  // Numbering restarts for each test, so its first file is `blob:test/1` and its second
  // `blob:test/2`.
  let next = 0;
  Object.assign(URL, {
    createObjectURL: vi.fn(() => {
      next += 1;
      const url = `blob:test/${next}`;
      made.push(url);
      return url;
    }),
    revokeObjectURL: vi.fn((url: string) => revoked.push(url)),
  });
  // `configurable` lets the property be deleted after each test and defined again before the next.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) => {
        // The key is the image's `src`, so the hook has to set it before it calls `decode`.
        decodes.set(this.src, { ok: resolve, fail: () => reject(new Error('EncodingError')) });
      });
    },
  });
});

afterEach(() => {
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/** Settles the decode of `url`, and lets the hook act on it. */
async function settle(url: string, ok: boolean): Promise<void> {
  // The async form of `act` also waits for the promise callbacks, so the hook's state change and
  // its effects are done before the next assertion.
  await act(async () => {
    const decode = decodes.get(url)!;
    if (ok) decode.ok();
    else decode.fail();
  });
}

describe('useImageFile', () => {
  it('should show a file once decoded, and release it when another replaces it', async () => {
    const { result } = renderHook(() => useImageFile());
    let shown: Promise<boolean> | undefined;
    // `void` keeps the hook's promise from being returned to `act`, which would otherwise wait for
    // a decode that is not settled yet.
    act(() => void (shown = result.current[1](file('one.jpg'))));
    expect(result.current[0]).toBeNull();
    await settle('blob:test/1', true);
    await expect(shown).resolves.toBe(true);
    expect(result.current[0]).toMatchObject({ url: 'blob:test/1', name: 'one.jpg' });

    act(() => void result.current[1](file('two.jpg')));
    // Still decoding: the first stays on show, and keeps its URL.
    expect(result.current[0]?.url).toBe('blob:test/1');
    expect(revoked).toEqual([]);
    await settle('blob:test/2', true);
    expect(result.current[0]?.url).toBe('blob:test/2');
    // The old URL is released by the clean-up of the effect tied to the picture, so only once the
    // new picture has taken its place.
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('should keep the picture on show, and let the new URL go, when a file does not decode', async () => {
    const { result } = renderHook(() => useImageFile());
    act(() => void result.current[1](file('good.jpg')));
    await settle('blob:test/1', true);
    let shown: Promise<boolean> | undefined;
    act(() => void (shown = result.current[1](file('broken.jpg'))));
    await settle('blob:test/2', false);
    await expect(shown).resolves.toBe(false);
    // A failed decode never reaches the state, so the first picture and its URL stay valid.
    expect(result.current[0]?.url).toBe('blob:test/1');
    expect(revoked).toEqual(['blob:test/2']);
  });

  it('should let the latest pick win when an earlier one decodes last', async () => {
    const { result } = renderHook(() => useImageFile());
    act(() => {
      void result.current[1](file('first.jpg'));
      void result.current[1](file('second.jpg'));
    });
    await settle('blob:test/2', true);
    // The first file holds ticket 1 and ticket 2 is already on show, so its good decode is turned
    // down and its URL released.
    await settle('blob:test/1', true);
    expect(result.current[0]?.name).toBe('second.jpg');
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('should release the picture on show and any still decoding when it goes', async () => {
    const { result, unmount } = renderHook(() => useImageFile());
    act(() => void result.current[1](file('shown.jpg')));
    await settle('blob:test/1', true);
    let late: Promise<boolean> | undefined;
    act(() => void (late = result.current[1](file('late.jpg'))));
    unmount();
    // Sorted, because the two URLs are released by separate effects and their order does not
    // matter.
    expect(revoked.sort()).toEqual(['blob:test/1', 'blob:test/2']);
    // The decode succeeds after the unmount, yet the answer is false, since nothing is left to
    // show it.
    await settle('blob:test/2', true);
    await expect(late).resolves.toBe(false);
    expect(made).toHaveLength(2);
  });
});

describe('useImagePicker', () => {
  it('should end a pick still open when its owner goes', async () => {
    const seen: AbortSignal[] = [];
    const adapter: ImagePicker = {
      // This adapter settles on an abort and in no other way, so the null below proves that the
      // unmount aborted the signal.
      pickImage: (_source, signal) =>
        new Promise((resolve) => {
          seen.push(signal!);
          signal!.addEventListener('abort', () => resolve(null));
        }),
    };
    const { result, unmount } = renderHook(() => useImagePicker(() => adapter));
    const pick = result.current.pickImage('camera');
    expect(seen[0]!.aborted).toBe(false);
    unmount();
    await expect(pick).resolves.toBeNull();
  });
});
