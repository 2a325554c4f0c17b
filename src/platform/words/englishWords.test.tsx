/*
 * Runs the hook inside a small component and reads its state from the text on screen, with the
 * global fetch replaced in each test. The stubs cover a good answer, four ways of failing and a
 * request still open when the component unmounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENGLISH_WORDS_URL, useEnglishWords } from './englishWords';

/**
 * Keeps null apart from an empty list: a failed load has to show "0 words:", not "loading".
 */
function Words() {
  const words = useEnglishWords();
  return <p>{words === null ? 'loading' : `${words.length} words: ${words.join(' ')}`}</p>;
}

/**
 * Builds a new Response at each call, because a body can be read only once.
 */
function answer(body: unknown, status = 200) {
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useEnglishWords', () => {
  it('should load the shipped list, in its stored order', async () => {
    const fetch = answer(['the', 'be', 'and']);
    vi.stubGlobal('fetch', fetch);
    render(<Words />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('3 words: the be and')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledWith(ENGLISH_WORDS_URL, expect.anything());
  });

  it.each([
    ['a missing file', answer('Not found', 404)],
    ['something that is not a list of words', answer({ the: 1 })],
    ['a list with a number in it', answer(['the', 2])],
    ['no answer at all', vi.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('should leave an empty list, and a warning, after %s', async (_, fetch) => {
    vi.stubGlobal('fetch', fetch);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Words />);
    // The paragraph ends in a space after the colon, which the text query trims before it
    // compares.
    expect(await screen.findByText('0 words:')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('should abort the request when the component goes first', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_: string, init: RequestInit) => {
        // Kept outside the stub so that the test can look at the signal after unmounting.
        signal = init.signal ?? undefined;
        // Like a real request: it fails with an AbortError when aborted.
        return new Promise<Response>((_resolve, reject) =>
          signal!.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        );
      }),
    );
    const warn = vi.spyOn(console, 'warn');
    const { unmount } = render(<Words />);
    // The request starts in an effect, so unmounting has to wait until fetch has been given its
    // signal.
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    expect(signal!.aborted).toBe(true);
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
  });
});
