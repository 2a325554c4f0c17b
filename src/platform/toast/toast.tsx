import { useEffect, useRef, type ReactNode } from 'react';
import { animateElement, Curves, type ElementAnimation } from '../../toolkit/animation';
import { useStore, ValueStore } from '../../toolkit/store';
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

const NO_TOASTS: readonly QueuedToast[] = [];
// The toasts waiting to be shown, for the one host the app mounts. A page rendered ahead of
// time (the build's first screens) shows none.
const queue = new ValueStore(NO_TOASTS, { serverSnapshot: () => NO_TOASTS });
let nextId = 0;

/**
 * Floats a short message over the screen. Toasts queue and show one after another. The promise
 * answers whether the toast was accepted (true) once it is queued.
 */
export function showToast({ msg, toastLength = 'short' }: ToastOptions): Promise<boolean> {
  nextId += 1;
  queue.set([...queue.getSnapshot(), { id: nextId, msg, ms: LENGTH_MS[toastLength] }]);
  return Promise.resolve(true);
}

/** Shows the queued toasts. Mount it once, at the root of the app. */
export function ToastHost(): ReactNode {
  const toasts = useStore(queue);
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
        queue.set(queue.getSnapshot().filter((t) => t.id !== toast.id));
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
