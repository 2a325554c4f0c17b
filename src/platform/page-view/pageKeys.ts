import type { KeyboardEvent } from 'react';
import type { PageController } from './PageController';

const STEPS = {
  x: { ArrowLeft: -1, ArrowRight: 1 },
  y: { ArrowUp: -1, ArrowDown: 1 },
} as const satisfies Record<'x' | 'y', Record<string, number>>;

/** The key handler of a pager: the arrow keys along its axis slide to the page before or after. */
export function pageKeys(controller: PageController, axis: 'x' | 'y') {
  const steps: Record<string, number> = STEPS[axis];
  return (event: KeyboardEvent<HTMLElement>) => {
    const step = steps[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    controller.animateToPage(controller.page + step);
  };
}
