import { useEffect, useState } from 'react';
import { useStore } from '../store';
import {
  AnimationController,
  type AnimatedValue,
  type AnimationControllerOptions,
  type AnimationStatus,
} from './AnimationController';

/**
 * An animation controller owned by the calling component: created once, with the component's
 * first options, and stopped when the component unmounts, so nothing ticks for a component
 * that is gone. Later changes of `duration` and `reverseDuration` are taken over.
 */
export function useAnimationController(
  options: AnimationControllerOptions = {},
): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  const { duration, reverseDuration } = options;

  useEffect(() => {
    controller.setDurations(duration, reverseDuration);
  }, [controller, duration, reverseDuration]);

  useEffect(() => {
    // Suspended, not disposed: React may mount the component again with the same state (in
    // strict mode, or when it is hidden and shown), and the controller must work then.
    controller.resume();
    return () => controller.suspend();
  }, [controller]);

  return controller;
}

/** The current value of an animation; the calling component redraws on each change. */
export function useAnimationValue(animation: AnimatedValue): number {
  return useStore(animation);
}

/** The current status of a controller; the calling component redraws when it changes. */
export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  return useStore(controller.statusStore);
}
