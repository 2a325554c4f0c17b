/** A promise that says how it settled, in the fields React's `use` reads. */
type Tracked<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/**
 * Marks `promise` with how it settles, as React does for a promise it has waited for once: a
 * component that calls `use()` on it after it has settled then draws at once, in the same
 * pass, without a round through its Suspense boundary. For a load that starts ahead of its
 * showing (a row that expands fetches the page it opens). Returns the same promise.
 */
export function trackSettlement<T>(promise: Promise<T>): Promise<T> {
  const tracked = promise as Tracked<T>;
  if (tracked.status !== undefined) return promise;
  tracked.status = 'pending';
  tracked.then(
    (value) => {
      tracked.status = 'fulfilled';
      tracked.value = value;
    },
    (reason: unknown) => {
      tracked.status = 'rejected';
      tracked.reason = reason;
    },
  );
  return promise;
}
