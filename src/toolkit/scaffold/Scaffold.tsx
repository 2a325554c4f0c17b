import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useProvided } from '../context';
import { useLocalHistoryEntry } from '../navigator';
import { useDragHandlers, type DragTarget } from '../gestures';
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
  return useProvided(ScaffoldContext, 'useScaffold', 'a <Scaffold>');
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
  const [snackBars, snackBarHost] = useSnackBarQueue();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheet, setSheet] = useState<{ id: number; node: ReactNode } | null>(null);
  const sheetId = useRef(0);
  const showBottomSheet = useCallback((build: (close: () => void) => ReactNode) => {
    sheetId.current += 1;
    const id = sheetId.current;
    const close = () => setSheet((s) => (s?.id === id ? null : s));
    setSheet({ id, node: build(close) });
    return { close };
  }, []);
  // While a sheet is up, a pop or the back action closes it before it pops the page.
  useLocalHistoryEntry(sheet !== null, () => setSheet(null));

  const hasDrawer = drawer !== undefined;
  const drawerGestures = useRef<DragTarget | null>(null);
  // While the drawer is open, the back action closes it before it pops anything.
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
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

  // The drawer's drags start anywhere on the page (from its left edge, or on the open drawer).
  const drawerDrags = useDragHandlers(drawerGestures);
  const drawerHandlers = hasDrawer ? drawerDrags : {};
  // Under the open drawer, the page takes no input.
  const underDrawer = (node: ReactNode) =>
    hasDrawer ? (
      <div className="zk-scaffold-slot" inert={drawerOpen}>
        {node}
      </div>
    ) : (
      node
    );

  return (
    <ScaffoldContext.Provider value={handle}>
      <div
        className={hasDrawer ? 'zk-scaffold zk-scaffold-with-drawer' : 'zk-scaffold'}
        style={{ background: backgroundColor, ...style }}
        {...drawerHandlers}
      >
        {underDrawer(appBar)}
        <Body className="zk-scaffold-body" inert={hasDrawer && drawerOpen}>
          {body}
          {floatingActionButton ? (
            <div className="zk-scaffold-fab">{floatingActionButton}</div>
          ) : null}
          <div className="zk-scaffold-bottom">
            {sheet ? <div className="zk-scaffold-sheet">{sheet.node}</div> : null}
            {snackBarHost}
          </div>
        </Body>
        {underDrawer(bottomNavigationBar)}
        {hasDrawer ? (
          <Suspense fallback={null}>
            <ScaffoldDrawer
              open={drawerOpen}
              onOpen={() => setDrawerOpen(true)}
              onClose={() => setDrawerOpen(false)}
              gesturesRef={drawerGestures}
            >
              {drawer}
            </ScaffoldDrawer>
          </Suspense>
        ) : null}
      </div>
    </ScaffoldContext.Provider>
  );
}
