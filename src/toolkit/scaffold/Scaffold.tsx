import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useMaybeRoute } from '../navigator';
import { useSnackBarQueue, type SnackBarSpec } from './SnackBarHost';
import './scaffold.css';

const ScaffoldDrawer = lazy(() => import('./ScaffoldDrawer'));

/** The default page colour. */
export const DEFAULT_PAGE_COLOR = '#fafafa';

export interface BottomSheetController {
  close: () => void;
}

/** What a page offers to the widgets on it: snack bars, a bottom sheet, its drawer. */
export interface ScaffoldHandle {
  showSnackBar: (snackBar: SnackBarSpec) => void;
  hideCurrentSnackBar: () => void;
  /**
   * Shows a sheet along the bottom edge of this page; a new one replaces the old. The page stays
   * usable. On a route, the sheet is a step of it: the next pop or back action closes the sheet
   * and leaves the page.
   */
  showBottomSheet: (build: (close: () => void) => ReactNode) => BottomSheetController;
  openDrawer: () => void;
  closeDrawer: () => void;
  readonly hasDrawer: boolean;
}

const ScaffoldContext = createContext<ScaffoldHandle | null>(null);

/** The nearest enclosing page. Throws when there is none. */
export function useScaffold(): ScaffoldHandle {
  const scaffold = useContext(ScaffoldContext);
  if (!scaffold) throw new Error('useScaffold() was called outside a <Scaffold>.');
  return scaffold;
}

/** The nearest enclosing page, or null. */
export function useMaybeScaffold(): ScaffoldHandle | null {
  return useContext(ScaffoldContext);
}

export interface ScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  drawer?: ReactNode;
  /** The page colour; the default page colour when not given. */
  backgroundColor?: string;
  style?: CSSProperties;
  /** A handle to this page, for code that is not drawn inside it. */
  ref?: Ref<ScaffoldHandle>;
}

/**
 * The page scaffold: a header, a body, a bottom bar, a drawer, and the hosts of the page's own
 * snack bars and bottom sheet, which appear at the bottom of this page and nowhere else.
 */
export function Scaffold({
  appBar,
  body,
  bottomNavigationBar,
  floatingActionButton,
  drawer,
  backgroundColor = DEFAULT_PAGE_COLOR,
  style,
  ref,
}: ScaffoldProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const [snackBars, snackBarHost] = useSnackBarQueue();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheet, setSheet] = useState<{ id: number; node: ReactNode } | null>(null);
  const sheetId = useRef(0);
  // The sheet on show, and the removal of its step on the route.
  const shownSheet = useRef<{ id: number; removeStep?: () => void } | null>(null);
  const addLocalHistoryEntry = useMaybeRoute()?.addLocalHistoryEntry;

  const showBottomSheet = useCallback(
    (build: (close: () => void) => ReactNode) => {
      // A sheet that is replaced takes its step with it.
      shownSheet.current?.removeStep?.();
      sheetId.current += 1;
      const id = sheetId.current;
      const hide = () => {
        if (shownSheet.current?.id !== id) return;
        shownSheet.current = null;
        setSheet(null);
      };
      const shown = { id, removeStep: addLocalHistoryEntry?.(hide) };
      shownSheet.current = shown;
      const close = () => {
        if (shownSheet.current !== shown) return;
        shown.removeStep?.();
        hide();
      };
      setSheet({ id, node: build(close) });
      return { close };
    },
    [addLocalHistoryEntry],
  );
  useEffect(() => () => shownSheet.current?.removeStep?.(), []);

  const hasDrawer = drawer !== undefined;
  const handle = useMemo<ScaffoldHandle>(
    () => ({
      showSnackBar: snackBars.show,
      hideCurrentSnackBar: snackBars.hideCurrent,
      showBottomSheet,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      hasDrawer,
    }),
    [snackBars, showBottomSheet, hasDrawer],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  // The page's body is its main landmark; a page drawn inside another page's body (a preview)
  // is part of that landmark already.
  const Body = useContext(ScaffoldContext) ? 'div' : 'main';

  return (
    <ScaffoldContext.Provider value={handle}>
      <div ref={rootRef} className="zk-scaffold" style={{ background: backgroundColor, ...style }}>
        {appBar}
        <Body className="zk-scaffold-body">
          {body}
          {floatingActionButton ? (
            <div className="zk-scaffold-fab">{floatingActionButton}</div>
          ) : null}
          <div className="zk-scaffold-bottom">
            {sheet ? <div className="zk-scaffold-sheet">{sheet.node}</div> : null}
            {snackBarHost}
          </div>
        </Body>
        {bottomNavigationBar}
        {hasDrawer ? (
          <Suspense fallback={null}>
            <ScaffoldDrawer
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              container={rootRef}
            >
              {drawer}
            </ScaffoldDrawer>
          </Suspense>
        ) : null}
      </div>
    </ScaffoldContext.Provider>
  );
}
