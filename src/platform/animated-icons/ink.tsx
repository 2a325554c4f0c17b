import { useRef, type PointerEvent } from 'react';
import { useTimers, type CancelTimer } from '../../toolkit/timers';

/** The least time the highlight shows, so that even the quickest tap is seen. */
export const HIGHLIGHT_MS = 150;

/** The attribute that shows the highlight; inkWell.css draws it. */
const PRESSED = 'data-pressed';

export interface InkHighlight {
  /** A finger (or pointer) down on the box: the highlight shows. */
  readonly press: (event: PointerEvent<HTMLElement>) => void;
  /** The finger lifted, left or was taken for a scroll: the highlight goes, once it has shown. */
  readonly release: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * A tap's ink highlight: the whole box, a rectangle, tinted with the text colour while the
 * finger is down, and for at least `HIGHLIGHT_MS` however short the tap.
 *
 * It is one attribute on the box, set and removed straight on the element, not through React
 * state: a press draws nothing again but the box, and runs no animation. Beside a gallery full
 * of morphs on a slow phone, a ripple that spreads and fades (drawn through React, or even as
 * transform and opacity animations) costs a frame or two at every tap; this costs none.
 */
export function useInkHighlight(): InkHighlight {
  const timers = useTimers();
  const pressedAt = useRef(0);
  const removal = useRef<CancelTimer | null>(null);

  const press = (event: PointerEvent<HTMLElement>) => {
    removal.current?.();
    removal.current = null;
    pressedAt.current = performance.now();
    event.currentTarget.setAttribute(PRESSED, '');
  };

  const release = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // Not pressed, or already on its way out (a lift, then the finger leaving the box).
    if (!box.hasAttribute(PRESSED) || removal.current) return;
    const shown = performance.now() - pressedAt.current;
    removal.current = timers.setTimeout(
      () => {
        removal.current = null;
        box.removeAttribute(PRESSED);
      },
      Math.max(0, HIGHLIGHT_MS - shown),
    );
  };

  return { press, release };
}
