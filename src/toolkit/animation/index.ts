export { AnimationController } from './AnimationController';
export type {
  AnimatedValue,
  AnimateOptions,
  AnimationControllerOptions,
  AnimationStatus,
  RepeatOptions,
} from './AnimationController';
export { Curves, cubicBezier } from './curves';
export type { Curve } from './curves';
export { displayFrames, Ticker } from './frames';
export type { FrameSource } from './frames';
export {
  DEFAULT_TOLERANCE,
  InterpolationSimulation,
  PIXEL_TOLERANCE,
  pixelTolerance,
  RepeatingSimulation,
  SpringSimulation,
} from './simulation';
export type { Simulation, SpringDescription, Tolerance } from './simulation';
export { useAnimationController, useAnimationStatus, useAnimationValue } from './hooks';
export { animateElement, willAnimate } from './animateElement';
export {
  MotionSetting,
  motionSetting,
  prefersReducedMotion,
  useReducedMotion,
} from './motionSetting';
export type { AnimateElementOptions, ElementAnimation } from './animateElement';
