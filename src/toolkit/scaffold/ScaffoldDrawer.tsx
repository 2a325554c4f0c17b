import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { DragTarget } from '../gestures';
import { createDrawerMotion, type DrawerMotion } from './drawerMotion';

/**
 * A page's side drawer, over that page only: the panel slides in from the left over a barrier
 * that dims the page. It opens by the page's menu button or by a drag from the left edge, and
 * closes by a tap on the barrier, a drag back, or the back action (the page holds a back step
 * while it is open). Loaded with the first page that has one.
 */
export default function ScaffoldDrawer({
  open,
  onOpen,
  onClose,
  gesturesRef,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Where the drawer lends the page its handlers for the pointer events that reach the page. */
  gesturesRef: RefObject<DragTarget | null>;
  children: ReactNode;
}): ReactNode {
  const layerRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const motion = useRef<DrawerMotion | null>(null);
  const settled = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    settled.current = { onOpen, onClose };
  });
  const openAtMount = useRef(open);

  // Before the first paint, so a closed drawer never shows.
  useLayoutEffect(() => {
    const m = createDrawerMotion(
      { layer: layerRef.current!, barrier: barrierRef.current!, panel: panelRef.current! },
      openAtMount.current,
      (nowOpen) => (nowOpen ? settled.current.onOpen() : settled.current.onClose()),
    );
    motion.current = m;
    gesturesRef.current = m;
    return () => {
      if (gesturesRef.current === m) gesturesRef.current = null;
      motion.current = null;
      m.dispose();
    };
  }, [gesturesRef]);

  useLayoutEffect(() => {
    motion.current?.show(open);
  }, [open]);

  // The open drawer takes the focus, and gives it back to where it was (the menu button).
  useEffect(() => {
    const panel = panelRef.current;
    if (!open || !panel) return undefined;
    const before = document.activeElement;
    panel.focus({ preventScroll: true });
    return () => {
      // Unless the user has moved on to something else: a closed panel loses its focus.
      const now = document.activeElement;
      if (now && now !== document.body && !panel.contains(now)) return;
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [open]);

  return (
    <div ref={layerRef} className="zk-drawer">
      <div ref={barrierRef} className="zk-drawer-barrier" aria-hidden="true" onClick={onClose} />
      <div
        ref={panelRef}
        className="zk-drawer-panel"
        role="dialog"
        aria-label="Navigation menu"
        tabIndex={-1}
        inert={!open}
      >
        {children}
      </div>
    </div>
  );
}
