import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTimers } from '../../toolkit';
import {
  fetchBytes,
  LIMITS,
  LottieLoadError,
  parseAnimation,
  unpackZip,
  type LoadedAnimation,
} from './sources';

/**
 * lottie-web's player, with the step that `loadAnimation` takes for `animationData`: lottie-web
 * 5's own method, left out of its type declarations.
 */
type Player = AnimationItem & { setupAnimation(data: LoadedAnimation['data']): void };

/** Loads one animation; gives up when `signal` aborts (the player went, or it took too long). */
export type LottieLoader = (signal: AbortSignal) => Promise<LoadedAnimation>;

export interface LottieProps {
  /** What the animation shows, for screen readers; without it, it is decoration. */
  label?: string;
}

/**
 * A Lottie player: loads its source once, then plays it from the first frame, forwards and
 * looping, at the animation's own frame rate, as wide as its parent and as high as the
 * animation's aspect ratio makes it. Until the source has loaded, and for good if it fails, it
 * is 0 high and shows nothing. Everything it holds (the download, the timeout, the player, the
 * pictures' blob URLs) is released when it goes.
 */
export function LottiePlayer({ load, label }: LottieProps & { load: LottieLoader }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const [aspectRatio, setAspectRatio] = useState<string | null>(null);
  const timers = useTimers();

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const download = new AbortController();
    const cancelTimeout = timers.setTimeout(
      () => download.abort(new LottieLoadError('took too long')),
      LIMITS.timeoutMs,
    );
    let gone = false;
    let player: AnimationItem | null = null;
    let urls: string[] = [];

    const fail = () => {
      player?.destroy();
      player = null;
      release(urls);
      setAspectRatio(null);
    };

    load(download.signal)
      .then((loaded) => {
        urls = loaded.urls;
        if (gone) return;
        setAspectRatio(`${loaded.data.w} / ${loaded.data.h}`);
        // The player is made first and given the animation once it is listened to: a file it
        // cannot set up is reported at once, while it takes the data.
        const made = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
        }) as Player;
        player = made;
        // Whole frames at the animation's own rate, not one per display frame.
        made.setSubframe(false);
        made.addEventListener('error', fail);
        made.addEventListener('data_failed', fail);
        made.setupAnimation(loaded.data);
      })
      .catch(() => {
        // A source that does not load (no network, an error, not an animation) simply stays
        // empty, as the player promises; nothing is reported.
        if (!gone) fail();
      })
      .finally(() => {
        // Loaded or not, the time limit has nothing left to watch.
        cancelTimeout();
        if (gone) release(urls);
      });

    return () => {
      gone = true;
      cancelTimeout();
      download.abort();
      player?.destroy();
      player = null;
      release(urls);
    };
  }, [load, timers]);

  const loaded = aspectRatio !== null;
  return (
    <div
      ref={container}
      role={loaded && label ? 'img' : undefined}
      aria-label={loaded ? label : undefined}
      aria-hidden={loaded && label ? undefined : true}
      style={{
        width: '100%',
        overflow: 'hidden',
        ...(aspectRatio ? { aspectRatio } : { height: 0 }),
      }}
    />
  );
}

function release(urls: string[]): void {
  for (const url of urls.splice(0)) URL.revokeObjectURL(url);
}

/** Plays a Lottie JSON file that ships with the app, such as "assets/images/loader.json". */
export function LottieAsset({ path, label }: LottieProps & { path: string }): ReactNode {
  const load = useCallback<LottieLoader>(
    async (signal) => ({
      data: parseAnimation(await fetchBytes(path, { signal, maxBytes: LIMITS.jsonBytes })),
      urls: [],
    }),
    [path],
  );
  return <LottiePlayer load={load} label={label} />;
}

/** Plays a Lottie JSON file fetched from `url`, again each time the player is shown. */
export function LottieNetwork({ url, label }: LottieProps & { url: string }): ReactNode {
  const load = useCallback<LottieLoader>(
    async (signal) => ({
      data: parseAnimation(
        await fetchBytes(url, { signal, maxBytes: LIMITS.jsonBytes, anonymous: true }),
      ),
      urls: [],
    }),
    [url],
  );
  return <LottiePlayer load={load} label={label} />;
}

/** Plays a Lottie zip that ships with the app: its JSON file and the pictures it uses. */
export function LottieZip({ path, label }: LottieProps & { path: string }): ReactNode {
  const load = useCallback<LottieLoader>(
    async (signal) => unpackZip(await fetchBytes(path, { signal, maxBytes: LIMITS.zipBytes })),
    [path],
  );
  return <LottiePlayer load={load} label={label} />;
}
