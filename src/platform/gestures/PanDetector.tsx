import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { capturePointer, DragGesture, type Velocity } from '../../toolkit/gestures';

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
  /** Where the finger stood at the last update, from where it came down. */
  const last = useRef({ dx: 0, dy: 0 });

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button > 0 || !pan.down(event)) return;
    capturePointer(event.currentTarget, event.pointerId);
    last.current = { dx: 0, dy: 0 };
    onPanDown?.();
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const moved = pan.move(event);
    if (moved.type !== 'drag') return;
    const delta = { x: moved.dx - last.current.dx, y: moved.dy - last.current.dy };
    last.current = moved;
    if (delta.x !== 0 || delta.y !== 0) onPanUpdate?.({ delta });
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const ended = cancelled ? pan.cancel(event) : pan.up(event);
    if (ended) onPanEnd?.({ velocity: ended.velocity });
  };

  return (
    <div
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      style={{ touchAction: 'none' }}
    >
      {children}
    </div>
  );
}
