import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { FrameSource } from '../../toolkit';
import { useConfettiController, type ConfettiController } from './ConfettiController';
import { ConfettiEmitter, type ConfettiSettings } from './ConfettiEmitter';
import { ConfettiStage } from './ConfettiStage';

export interface ConfettiWidgetProps extends ConfettiSettings {
  /**
   * What plays and stops it. Without one the widget keeps a controller of its own, of
   * `duration`, which `ref` hands out.
   */
  confettiController?: ConfettiController;
  /** Milliseconds of a run of the widget's own controller (as first given); 10 s when not given. */
  duration?: number;
  ref?: Ref<ConfettiController>;
  /** Numbers in [0, 1); Math.random when not given. */
  random?: () => number;
  /** Where frames come from; the display's frame clock when not given. */
  frames?: FrameSource;
}

/** Where, among the area's layers, the emitter's confetti lie over those laid before it. */
const OVERLAY_STYLE = {
  display: 'block',
  position: 'absolute',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  pointerEvents: 'none',
} as const;

/**
 * A confetti emitter. It takes no space: it throws its particles from the point where it
 * stands, and they fly over the whole of its nearest positioned ancestor (the area), over the
 * layers of the area laid before it and under those laid after it. The emitters of one area
 * share one display frame and one canvas, laid under everything else in it (`ConfettiStage`);
 * what of an emitter's confetti crosses a layer laid before it is drawn again over that layer
 * at the emitter's own place. No canvas holds pixels while no particle flies over it.
 */
export function ConfettiWidget({
  confettiController: given,
  duration = 10_000,
  ref,
  random,
  frames,
  ...settings
}: ConfettiWidgetProps): ReactNode {
  const own = useConfettiController({ duration });
  const confettiController = given ?? own;
  useImperativeHandle(ref, () => confettiController, [confettiController]);
  const anchor = useRef<HTMLSpanElement>(null);
  const overlay = useRef<HTMLSpanElement>(null);
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  useEffect(() => {
    const point = anchor.current;
    const over = overlay.current;
    const area = point?.offsetParent ?? point?.parentElement;
    if (!point || !over || !(area instanceof HTMLElement)) return undefined;
    const stage = ConfettiStage.of(area, frames);
    const emitter = new ConfettiEmitter(confettiController, {
      settings: () => latest.current,
      origin: () => {
        const box = point.getBoundingClientRect();
        return { x: box.left, y: box.top };
      },
      screen: () => ({
        width: document.documentElement.clientWidth || window.innerWidth,
        height: window.innerHeight,
      }),
      random,
      frames: stage,
    });
    const remove = stage.add({ particles: () => emitter.particles, overlay: over });
    return () => {
      emitter.dispose();
      remove();
    };
  }, [confettiController, random, frames]);

  return (
    <>
      <span ref={anchor} style={{ display: 'block', width: 0, height: 0 }} />
      <span ref={overlay} aria-hidden="true" style={OVERLAY_STYLE} />
    </>
  );
}
