import { useEffect, useRef, type ReactNode } from 'react';
import type { FrameSource } from '../../toolkit';
import type { ConfettiController } from './ConfettiController';
import { ConfettiEmitter, type ConfettiSettings } from './ConfettiEmitter';
import { ConfettiStage } from './ConfettiStage';

export interface ConfettiWidgetProps extends ConfettiSettings {
  confettiController: ConfettiController;
  /** Numbers in [0, 1); Math.random when not given. */
  random?: () => number;
  /** Where frames come from; the display's frame clock when not given. */
  frames?: FrameSource;
}

/**
 * A confetti emitter. It takes no space: it throws its particles from the point where it
 * stands, and they fly over the whole of its nearest positioned ancestor. The emitters of one
 * such area draw on one canvas, laid under everything else in it (`ConfettiStage`), which
 * holds no pixels while no particle flies.
 */
export function ConfettiWidget({
  confettiController,
  random,
  frames,
  ...settings
}: ConfettiWidgetProps): ReactNode {
  const anchor = useRef<HTMLSpanElement>(null);
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });

  useEffect(() => {
    const point = anchor.current;
    const area = point?.offsetParent ?? point?.parentElement;
    if (!point || !(area instanceof HTMLElement)) return undefined;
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
    const remove = stage.add({ particles: () => emitter.particles });
    return () => {
      emitter.dispose();
      remove();
    };
  }, [confettiController, random, frames]);

  return <span ref={anchor} style={{ display: 'block', width: 0, height: 0 }} />;
}
