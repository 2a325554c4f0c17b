/** The parts of a pointer event that a gesture reads; a DOM or React `PointerEvent` is one. */
export interface PointerSample {
  pointerId: number;
  pointerType: string;
  button: number;
  /** False for a finger that came down while another was on the screen; left out, true. */
  isPrimary?: boolean;
  clientX: number;
  clientY: number;
  timeStamp: number;
}

/**
 * Keeps a pointer's moves coming to `element` when it leaves it, until it lifts. Harmless
 * where unsupported, and for a pointer the element holds already.
 */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    if (!element.hasPointerCapture(pointerId)) element.setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone, or the environment (jsdom) has no pointer capture.
  }
}
