import { useRef, type PointerEvent, type ReactNode } from 'react';
import { VelocityTracker, type Velocity } from '../../toolkit';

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

interface Pan {
  pointerId: number;
  x: number;
  y: number;
  tracker: VelocityTracker;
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
  const pan = useRef<Pan | null>(null);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (pan.current || !event.isPrimary || event.button > 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const tracker = new VelocityTracker();
    tracker.addPosition(event.timeStamp, { x: event.clientX, y: event.clientY });
    pan.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, tracker };
    onPanDown?.();
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = pan.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const delta = { x: event.clientX - current.x, y: event.clientY - current.y };
    current.x = event.clientX;
    current.y = event.clientY;
    current.tracker.addPosition(event.timeStamp, { x: event.clientX, y: event.clientY });
    if (delta.x !== 0 || delta.y !== 0) onPanUpdate?.({ delta });
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = pan.current;
    if (!current || event.pointerId !== current.pointerId) return;
    pan.current = null;
    const velocity = cancelled ? { x: 0, y: 0 } : current.tracker.getVelocity(event.timeStamp);
    onPanEnd?.({ velocity });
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
