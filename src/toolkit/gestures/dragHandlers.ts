import {
  useMemo,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
  type TouchEvent,
} from 'react';
import type { DragGesture } from './dragGesture';
import { capturePointer, type PointerSample } from './pointer';

/** What a dragged thing's motion answers to the pointer events of the element it is held by. */
export interface DragTarget {
  /** The gesture the motion follows its pointer with: whether a drag is under way, its click. */
  readonly gesture: DragGesture;
  /** `element`: the element the handlers sit on, for what the motion measures. */
  pointerDown(event: PointerSample, element: HTMLElement): void;
  /** True once the move belongs to a drag. */
  pointerMove(event: PointerSample): boolean;
  /** True when the release ended a drag. */
  pointerUp(event: PointerSample): boolean;
  pointerCancel(event: PointerSample): void;
}

export interface DragHandlerOptions {
  /** A class the element wears while a drag is under way. */
  draggingClass?: string;
  /**
   * Captures the pointer as it comes down, not as its drag begins: for an element with
   * nothing to tap inside it (a capture sends a tap's click to the element itself), so that a
   * mouse that leaves it at once is still followed.
   */
  captureAtDown?: boolean;
}

/**
 * The handlers that connect an element to the motion it is dragged by (`targetRef.current`,
 * null while there is none). A drag is the element's own: from its first move past the slop
 * (or as it comes down, with `captureAtDown`), the pointer is captured, so its moves keep
 * coming when it leaves the element; its moves and its release go no further, and the click
 * it may end with reaches nothing. A touch that never became a drag (a tap, a scroll across
 * the drag's axis) passes through untouched.
 */
export function useDragHandlers(
  targetRef: RefObject<DragTarget | null>,
  { draggingClass, captureAtDown = false }: DragHandlerOptions = {},
) {
  return useMemo(() => {
    const setDragging = (element: HTMLElement, dragging: boolean) => {
      if (draggingClass) element.classList.toggle(draggingClass, dragging);
    };
    const end = (event: PointerEvent<HTMLElement>, ended: (target: DragTarget) => boolean) => {
      const target = targetRef.current;
      if (!target) return;
      if (ended(target)) event.stopPropagation();
      if (!target.gesture.dragging) setDragging(event.currentTarget, false);
    };
    return {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        const target = targetRef.current;
        if (!target) return;
        const wasHolding = target.gesture.holding;
        target.pointerDown(event, event.currentTarget);
        if (captureAtDown && !wasHolding && target.gesture.holding) {
          capturePointer(event.currentTarget, event.pointerId);
        }
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const target = targetRef.current;
        if (!target) return;
        const wasDragging = target.gesture.dragging;
        if (!target.pointerMove(event)) return;
        event.stopPropagation();
        if (wasDragging) return;
        capturePointer(event.currentTarget, event.pointerId);
        setDragging(event.currentTarget, true);
      },
      onPointerUp: (event: PointerEvent<HTMLElement>) =>
        end(event, (target) => target.pointerUp(event)),
      onPointerCancel: (event: PointerEvent<HTMLElement>) =>
        end(event, (target) => {
          target.pointerCancel(event);
          return false;
        }),
      onTouchMove: (event: TouchEvent<HTMLElement>) => {
        if (targetRef.current?.gesture.dragging) event.stopPropagation();
      },
      onClickCapture: (event: MouseEvent<HTMLElement>) => {
        if (targetRef.current?.gesture.takeClick(event.timeStamp)) {
          event.preventDefault();
          event.stopPropagation();
        }
      },
    };
  }, [targetRef, draggingClass, captureAtDown]);
}
