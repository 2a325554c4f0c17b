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
export { InterpolationSimulation, RepeatingSimulation } from './simulation';
export type { Simulation } from './simulation';
export { useAnimationController, useAnimationStatus, useAnimationValue } from './hooks';
export { animateElement } from './animateElement';
export type { AnimateElementOptions, ElementAnimation } from './animateElement';
