export type { PointerSample } from './pointer';
export { VelocityTracker } from './velocityTracker';
export type { Velocity, VelocityTrackerOptions } from './velocityTracker';
export { DRAG_CLICK_MS, DragGesture } from './dragGesture';
export type { DragEnd, DragGestureOptions, DragMove, DragStep } from './dragGesture';
export { useDragHandlers } from './dragHandlers';
export type { DragHandlerOptions, DragTarget } from './dragHandlers';
export { attachTouchDrag } from './touchDrag';
