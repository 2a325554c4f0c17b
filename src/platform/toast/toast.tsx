import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { animateElement, Curves, type ElementAnimation } from '../../toolkit/animation';
import { useTimers } from '../../toolkit/timers';
import './toast.css';

/** How long a toast stays: "short" is two seconds, "long" three and a half, as on Android. */
export type ToastLength = 'short' | 'long';
const LENGTH_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export interface ToastOptions {
  msg: string;
  toastLength?: ToastLength;
}

interface QueuedToast {
  id: number;
  msg: string;
  ms: number;
}

// The toasts waiting to be shown, for the one host the app mounts.
let queue: QueuedToast[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Floats a short message over the screen. Toasts queue and show one after another. The promise
 * answers whether the toast was accepted (true) once it is queued.
 */
export function showToast({ msg, toastLength = 'short' }: ToastOptions): Promise<boolean> {
  nextId += 1;
  queue = [...queue, { id: nextId, msg, ms: LENGTH_MS[toastLength] }];
  emit();
  return Promise.resolve(true);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readQueue = () => queue;
// A page rendered ahead of time (the build's first screens) shows no toast.
const NO_TOASTS: typeof queue = [];
const noToasts = () => NO_TOASTS;

/** Shows the queued toasts. Mount it once, at the root of the app. */
export function ToastHost(): ReactNode {
  const toasts = useSyncExternalStore(subscribe, readQueue, noToasts);
  const current = toasts[0];
  return current ? <ToastView key={current.id} toast={current} /> : null;
}

const FADE_MS = 200;
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** On screen: it fades in, stays for its length, fades out, and then leaves the queue. */
function ToastView({ toast }: { toast: QueuedToast }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const timers = useTimers();
  useEffect(() => {
    let fade: ElementAnimation = animateElement(ref.current, FADE_IN, {
      duration: FADE_MS,
      curve: Curves.easeOut,
      fill: 'both',
    });
    const cancelStay = timers.setTimeout(() => {
      fade.cancel();
      fade = animateElement(ref.current, FADE_IN, {
        duration: FADE_MS,
        curve: Curves.easeIn,
        fill: 'both',
        direction: 'reverse',
      });
      void fade.finished.then((ended) => {
        if (!ended) return;
        queue = queue.filter((t) => t.id !== toast.id);
        emit();
      });
    }, toast.ms);
    return () => {
      cancelStay();
      fade.cancel();
    };
  }, [toast, timers]);
  return (
    <div ref={ref} className="zk-toast" role="status" aria-live="polite">
      {toast.msg}
    </div>
  );
}
