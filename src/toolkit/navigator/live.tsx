import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import type { StackEntry } from './stack';

/**
 * Whether what a component draws is live: the page it is on is the top page of its navigator
 * (not leaving, not covered by another page or a dialog), the pages around it are live too, and
 * nothing around it is set aside (a tab no longer on screen). Something that acts a while after
 * the user's tap (at the end of a press animation) asks at that moment, so the answer is read
 * when asked, not when the component last drew.
 */
export type LiveCheck = () => boolean;

const LiveContext = createContext<LiveCheck>(() => true);

/** The check of the calling component's place: call it at the moment of acting. */
export function useIsLive(): LiveCheck {
  return useContext(LiveContext);
}

/** What `check` says, and only while the scope around it is live too. */
export function LiveCheckScope({
  check,
  children,
}: {
  check: LiveCheck;
  children: ReactNode;
}): ReactNode {
  const outer = useContext(LiveContext);
  const isLive = useCallback(() => check() && outer(), [check, outer]);
  return <LiveContext.Provider value={isLive}>{children}</LiveContext.Provider>;
}

/** Sets what it draws aside while `live` is false: a tab being left, say. */
export function LiveScope({ live, children }: { live: boolean; children: ReactNode }): ReactNode {
  const liveRef = useRef(live);
  useLayoutEffect(() => {
    liveRef.current = live;
  }, [live]);
  const check = useCallback(() => liveRef.current, []);
  return <LiveCheckScope check={check}>{children}</LiveCheckScope>;
}

/**
 * The route in use on a stack: the top one that is not leaving. Stand-ins (a nested navigator's
 * routes, a page's own back steps) draw nothing, so the page beneath them is still the one.
 */
export function topLiveId(entries: readonly StackEntry[]): string | undefined {
  return [...entries].reverse().find((e) => e.phase !== 'exiting' && e.spec.kind !== 'proxy')?.id;
}
