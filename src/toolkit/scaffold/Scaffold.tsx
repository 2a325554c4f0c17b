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
  /** Shows a sheet along the bottom edge of this page; a new one replaces the old. */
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
  const rootRef = useRef<HTMLDivElement>(null);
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
