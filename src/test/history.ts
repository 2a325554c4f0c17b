import { act } from '@testing-library/react';

/**
 * Waits for jsdom's history traversals and the navigator's answers to them: jsdom runs each
 * traversal in a task of its own, and the navigator may answer with another, so the history is
 * at rest once it has stayed the same over a few turns of the event loop, however slow they are.
 */
export async function settleHistory(): Promise<void> {
  const now = () =>
    `${window.location.href} ${window.history.length} ${JSON.stringify(window.history.state)}`;
  let last = now();
  for (let turn = 0, still = 0; turn < 200 && still < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const current = now();
    still = current === last ? still + 1 : 0;
    last = current;
  }
}
