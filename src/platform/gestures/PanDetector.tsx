import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  DragGesture,
  useDragHandlers,
  type DragTarget,
  type Velocity,
} from '../../toolkit/gestures';

export interface PanUpdateDetails {
  /** How far the finger moved since the last update, in CSS pixels. */
  delta: { x: number; y: number };
}

export interface PanEndDetails {
  /** How fast the finger moved when it let go, in pixels per second. */
  velocity: Velocity;
}

export interface PanDetectorProps {
  /** A finger (or the mouse button) came down on the child. */
  onPanDown?: () => void;
  /** It moved; every move is reported, the first one too. */
  onPanUpdate?: (details: PanUpdateDetails) => void;
  /** It let go (or the browser took the gesture away, with no speed). */
  onPanEnd?: (details: PanEndDetails) => void;
  children: ReactNode;
}

/**
 * Reports a one-finger pan over its child: where it starts, each move, and the speed of the
 * release. The child keeps the gesture (pointer capture) even when the finger leaves it, and
 * the browser does not scroll or zoom while it lasts. A second finger is ignored.
 */
export function PanDetector({
  onPanDown,
  onPanUpdate,
  onPanEnd,
  children,
}: PanDetectorProps): ReactNode {
  // Every move is the pan's: no slop, in any direction.
  const [pan] = useState(() => new DragGesture({ slop: 0 }));
  const target = useRef<DragTarget | null>(null);
  // The pan reports to the callbacks of the last render.
  useLayoutEffect(() => {
    const end = (ended: { velocity: Velocity } | null) => {
      if (ended) onPanEnd?.({ velocity: ended.velocity });
    };
    target.current = {
      gesture: pan,
      pointerDown(event) {
        if (pan.down(event)) onPanDown?.();
      },
      pointerMove(event) {
        const move = pan.move(event);
        if (move.type !== 'drag') return false;
        const { dx, dy } = move.step;
        if (dx !== 0 || dy !== 0) onPanUpdate?.({ delta: { x: dx, y: dy } });
        return true;
      },
      pointerUp(event) {
        const ended = pan.up(event);
        end(ended);
        return ended?.dragged ?? false;
      },
      pointerCancel(event) {
        end(pan.cancel(event));
      },
    };
  });
  const handlers = useDragHandlers(target, { captureAtDown: true });

  return (
    <div {...handlers} style={{ touchAction: 'none' }}>
      {children}
    </div>
  );
}
