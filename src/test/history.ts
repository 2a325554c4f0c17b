import { act } from '@testing-library/react';

/**
 * Waits for jsdom's history traversals and the navigator's answer to them. jsdom runs each step
 * of a traversal (the move, then its popstate) in a zero-delay timer, in the order asked, and
 * the navigator may ask for the next traversal from a popstate; each round here queues behind
 * whatever is queued already, and ten rounds outlast the longest chain the tests make.
 */
export async function settleHistory(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
