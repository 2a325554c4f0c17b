import type { TooltipProps } from '@mui/material/Tooltip';
import type { MouseEvent, TouchEvent } from 'react';
import { DRAG_CLICK_MS } from '../gestures';

/** How long a finger rests on a control before its tooltip shows, in ms. */
export const TOOLTIP_TOUCH_DELAY_MS = 700;

/** One touch on a tooltip's control: when it came down and when it lifted (null while down). */
interface Press {
  startedAt: number;
  liftedAt: number | null;
}

/** The last touch on each control that has a tooltip, until its click comes. */
const presses = new WeakMap<EventTarget, Press>();

/**
 * What every tooltip of the app is given (the theme sets these on the component library's
 * tooltip, so no tooltip needs to ask): a long press on a control shows its tooltip and does
 * nothing else. A browser ends a long press with a click, as it ends a tap, so the click that
 * follows a touch held for the tooltip's delay is the tooltip's own and reaches nothing; a tap
 * still presses. The handlers land on the control itself, where the tooltip passes on what it
 * does not use.
 */
export const tooltipDefaults = {
  enterTouchDelay: TOOLTIP_TOUCH_DELAY_MS,
  onTouchStartCapture: (event: TouchEvent<HTMLElement>) => {
    presses.set(event.currentTarget, { startedAt: event.timeStamp, liftedAt: null });
  },
  onTouchEndCapture: (event: TouchEvent<HTMLElement>) => {
    const press = presses.get(event.currentTarget);
    if (press) press.liftedAt = event.timeStamp;
  },
  onClickCapture: (event: MouseEvent<HTMLElement>) => {
    const press = presses.get(event.currentTarget);
    presses.delete(event.currentTarget);
    if (!press || press.liftedAt === null) return;
    const held = press.liftedAt - press.startedAt >= TOOLTIP_TOUCH_DELAY_MS;
    // A click much later is another one: a screen reader's, or the keyboard's.
    const fromThatTouch = event.timeStamp - press.liftedAt < DRAG_CLICK_MS;
    if (held && fromThatTouch) {
      event.preventDefault();
      event.stopPropagation();
    }
  },
} satisfies Partial<TooltipProps>;
