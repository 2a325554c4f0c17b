/*
 * Drives the three Lottie components from a stubbed `fetch` to a stubbed lottie-web player.
 * `serve` supplies the answers and records each request with its abort signal; the stub lists
 * every player made in `players`, with its parameters, data and listeners. Tests then read the
 * outcome from the container's style and from what was destroyed, aborted or revoked. The stub's
 * state is shared by all tests, so it is reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { players, setUp } from '../../test/lottieStub';
import { LottieAsset, LottieNetwork, LottieZip } from './LottiePlayer';
import { LIMITS } from './sources';
import { stubObjectUrls, tinyAnimation } from './testing';

const json = (value: unknown) => new Response(JSON.stringify(value));

/** Answers each address from `answers`; an address it lacks never answers until aborted. */
function serve(answers: Record<string, () => Response>) {
  // The array is returned while still empty and fills as requests arrive, so a test can hold it
  // from before the render.
  const requests: { url: string; signal: AbortSignal }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    requests.push({ url, signal: init.signal! });
    const answer = answers[url];
    if (answer) return Promise.resolve(answer());
    // Rejecting with the signal's reason, as the real `fetch` does, lets the load settle after an
    // abort, so the component's own clean-up runs.
    return new Promise((_resolve, reject) =>
      init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
    );
  });
  return requests;
}

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const problems = () => vi.spyOn(console, 'error');

let made: string[];
let revoked: string[];
beforeEach(() => {
  // Emptied in place, since the stub and this file hold the same array.
  players.length = 0;
  setUp.refuse = false;
  made = [];
  revoked = [];
  // The result is handed to Vitest, which runs a function returned from `beforeEach` as clean-up
  // after the test.
  return stubObjectUrls(
    () => {
      made.push(`blob:test/${made.length + 1}`);
      return made.at(-1)!;
    },
    (url) => revoked.push(url),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Needed even when a test fails midway: fake timers left on would reach the tests after it.
  vi.useRealTimers();
});

describe('the Lottie players', () => {
  it('should be 0 high until the file is there, then as high as its aspect ratio', async () => {
    serve({ 'assets/a.json': () => json(tinyAnimation({ w: 200, h: 100 })) });
    const { container } = render(<LottieAsset path="assets/a.json" label="A" />);
    // Read straight after the render, before the promise chain of the download has had a turn.
    expect(box(container).style.height).toBe('0px');
    await waitFor(() => expect(players).toHaveLength(1));
    expect(box(container).style.aspectRatio).toBe('200 / 100');
    // The style carries either an aspect ratio or a height of 0, never both, so an empty height
    // means the box has opened.
    expect(box(container).style.height).toBe('');
    expect(box(container)).toHaveAttribute('role', 'img');
    expect(box(container)).toHaveAccessibleName('A');
  });

  it('should give the player the checked data, never an address, to loop on its own frames', async () => {
    const animation = tinyAnimation({ nm: 'net' });
    serve({ 'https://example.com/a.json': () => json(animation) });
    const { container } = render(<LottieNetwork url="https://example.com/a.json" />);
    await waitFor(() => expect(players).toHaveLength(1));
    const [player] = players;
    expect(player!.params).toMatchObject({
      container: box(container),
      renderer: 'svg',
      loop: true,
      autoplay: true,
    });
    expect(player!.data).toMatchObject(animation);
    // With a path, lottie-web would fetch the file itself and bypass the size limit and the
    // parsing.
    expect(player!.params.path).toBeUndefined();
    expect(player!.subframe).toBe(false);
  });

  it.each([
    ['a server error', () => new Response('no', { status: 500 })],
    ['an HTML page', () => new Response('<html><body>Moved</body></html>')],
    ['JSON that is not an animation', () => json({ hello: 'world' })],
    ['a file over the size limit', () => new Response(new Uint8Array(LIMITS.jsonBytes + 1))],
  ])('should stay 0 high, quietly, after %s', async (_, answer) => {
    // Switched on before the render, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    const errors = problems();
    const requests = serve({ 'https://example.com/a.json': answer });
    const { container } = render(<LottieNetwork url="https://example.com/a.json" label="A" />);
    expect(requests).toHaveLength(1);
    // The answer is read and refused well inside the time limit, whose timer then goes.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs / 10);
    });
    // The clock has run only a tenth of the limit, so a count of 0 means the timer was cancelled,
    // not that it fired.
    expect(vi.getTimerCount()).toBe(0);
    expect(requests[0]!.signal.aborted).toBe(false);
    expect(players).toHaveLength(0);
    expect(box(container).style.height).toBe('0px');
    // A label alone does not expose the box: it stays hidden from screen readers until an
    // animation has loaded.
    expect(box(container)).toHaveAttribute('aria-hidden', 'true');
    expect(errors).not.toHaveBeenCalled();
  });

  it('should give up on a source that does not answer within the time limit', async () => {
    vi.useFakeTimers();
    const requests = serve({});
    const { container } = render(<LottieNetwork url="https://example.com/slow.json" />);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.signal.aborted).toBe(false);
    await act(async () => {
      // Reaching the limit exactly is enough to fire the timer. Its abort rejects the pending
      // request, and the player's catch leaves the box collapsed.
      await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs);
    });
    expect(requests[0]!.signal.aborted).toBe(true);
    expect(box(container).style.height).toBe('0px');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both events share one handler, which destroys the player and clears the aspect ratio.
  it.each(['error', 'data_failed'])(
    'should collapse again if the player reports %s while it plays',
    async (event) => {
      serve({ 'assets/a.json': () => json(tinyAnimation()) });
      const { container } = render(<LottieAsset path="assets/a.json" />);
      await waitFor(() => expect(players).toHaveLength(1));
      expect(box(container).style.height).toBe('');
      // Calls the listener the component registered, inside `act` because it sets state.
      act(() => players[0]!.listeners.get(event)!());
      expect(players[0]!.destroyed).toBe(true);
      expect(box(container).style.height).toBe('0px');
    },
  );

  it('should stay 0 high when the player cannot set the file up, which it reports at once', async () => {
    setUp.refuse = true;
    serve({ 'assets/a.json': () => json(tinyAnimation()) });
    const { container } = render(<LottieAsset path="assets/a.json" label="A" />);
    await waitFor(() => expect(players).toHaveLength(1));
    // An empty `act` lets the remaining promise steps and state updates finish. The ratio is set
    // before the player is made, so the collapse has to be waited for.
    await act(async () => {});
    expect(players[0]!.destroyed).toBe(true);
    expect(box(container).style.height).toBe('0px');
    expect(box(container)).not.toHaveAttribute('role');
  });

  it('should play a zip with its picture as a blob URL, and release both when it goes', async () => {
    // `u` and `p` joined give "images/img_0.png", the name of the picture's entry in the archive
    // below.
    const asset = { id: 'image_0', w: 10, h: 10, u: 'images/', p: 'img_0.png', e: 0 };
    const archive = zipSync({
      'data.json': strToU8(JSON.stringify(tinyAnimation({ assets: [asset] }))),
      'images/img_0.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    });
    serve({ 'assets/a.zip': () => new Response(archive) });
    const { unmount } = render(<LottieZip path="assets/a.zip" />);
    await waitFor(() => expect(players).toHaveLength(1));
    const data = players[0]!.data as { assets: { p: string }[] };
    // The picture's file name has been replaced by the first object URL the stub handed out.
    expect(data.assets[0]!.p).toBe('blob:test/1');
    expect(revoked).toEqual([]);
    unmount();
    expect(players[0]!.destroyed).toBe(true);
    // One entry also shows that the URL is not revoked twice: releasing empties the list of URLs,
    // so a repeated release finds nothing.
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('should stop a download under way when it goes, and make no player', async () => {
    vi.useFakeTimers();
    const requests = serve({});
    const { unmount } = render(<LottieNetwork url="https://example.com/a.json" />);
    // Unmounts while the request is still open, as `serve({})` never answers it.
    unmount();
    // Strict mode is not on here: one showing, one request, aborted with the player.
    expect(requests.map((r) => r.signal.aborted)).toEqual([true]);
    // Whatever was still to come of the download comes to nothing.
    await act(async () => {
      // Runs through the whole time limit, so a timer left behind or a late step of the rejected
      // load would have had its chance to act.
      await vi.advanceTimersByTimeAsync(LIMITS.timeoutMs);
    });
    expect(players).toHaveLength(0);
  });
});
