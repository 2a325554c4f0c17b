import {
  Activity,
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useProvided } from '../context';
import { useStore } from '../store';
import { displayFrames } from '../animation/frames';
import { useTimers } from '../timers/hooks';
import { HASH_ADDRESSES, type AddressForm } from './historyLink';
import type { AnimatedValue } from '../animation/AnimationController';
import { NavigatorController, type NavigatorApi } from './NavigatorController';
import { RouteTransitionValue } from './routeTransition';
import { resolveLocation, type RouteSpec } from './routes';
import { LiveCheckScope, topLiveId } from './live';
import type { RoutePhase, StackEntry } from './stack';
import { runTransition, transitionMoves, transitionMs } from './transitions';
import './navigator.css';

const NavigatorContext = createContext<NavigatorController | null>(null);

export interface RouteInfo {
  id: string;
  /** The address this route shows. */
  location: string;
  /** True while this route is the top one of its navigator. */
  isCurrent: boolean;
  /** True when a route lies beneath this one, so a back button makes sense. */
  hasRouteBelow: boolean;
  /** Changes the address of this route without adding a history step (a tab switch). */
  setLocation: (location: string) => void;
  /**
   * This route's own transition: 0 off screen, 1 fully shown, moving as the route enters and
   * leaves. Something in the route can follow it (the search page's menu-to-arrow icon).
   */
  transition: AnimatedValue;
}

const RouteContext = createContext<RouteInfo | null>(null);

// Whether the route is shown: false while it is built ahead of its push (see `prepare`).
const RouteShownContext = createContext(true);

/**
 * Holds what it wraps, drawn but out of the page and with its effects not started, while its
 * route is built ahead of its push (see `NavigatorApi.prepare`); once the route is pushed, it
 * is shown. For what must not run before the user sees it (an example's own timers).
 */
export function WhenRouteShown({ children }: { children: ReactNode }): ReactNode {
  const shown = useContext(RouteShownContext);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** Where a route stands in its life, and how long its arrival and its leaving take. */
export interface RouteTransitionInfo {
  phase: RoutePhase;
  enterMs: number;
  exitMs: number;
}

// Apart from RouteInfo, so that a route's content does not redraw as its phase changes; only
// what moves with the transition (heroes) reads it.
const RouteTransitionContext = createContext<RouteTransitionInfo | null>(null);

/** The transition of the route the calling component is drawn in, or null outside any route. */
export function useRouteTransition(): RouteTransitionInfo | null {
  return useContext(RouteTransitionContext);
}

/** The layer that draws a route, for an element drawn in it. */
export function routeLayerOf(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>('.zk-route');
}

/** The nearest navigator. Throws when there is none: every page lives inside one. */
export function useNavigator(): NavigatorApi {
  return useProvided(NavigatorContext, 'useNavigator', 'a <Navigator>');
}

/** The route the calling component is drawn in. */
export function useRoute(): RouteInfo {
  return useProvided(RouteContext, 'useRoute', 'a route of a <Navigator>');
}

/** The route the calling component is drawn in, or null outside any route. */
export function useMaybeRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/**
 * While `active`, the calling page holds a back step of its own (see
 * `NavigatorApi.addLocalHistoryEntry`): the back action calls `onRemove` instead of popping the
 * page. Turning `active` off, or unmounting, gives the step back. Outside a navigator it does
 * nothing.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active || !navigator) return undefined;
    return navigator.addLocalHistoryEntry(() => latest.current());
  }, [active, navigator]);
}

export interface NavigatorProps {
  /**
   * The routes for an address, bottom first. The first is the home route. A nested navigator is
   * always asked for "/".
   */
  routesForLocation: (location: string) => RouteSpec[];
  /** Named routes: `pushNamed(name)` asks here first, then the enclosing navigator. */
  onGenerateRoute?: (name: string) => RouteSpec | undefined;
  /**
   * Binds the navigator to the browser: the address bar, the back button and the Escape key.
   * Only the application's root navigator does this.
   */
  syncWithBrowser?: boolean;
  /** How the screens' addresses are written, with `syncWithBrowser`: as hashes by default. */
  addressForm?: AddressForm;
  /** The platform back action on the home route. */
  onExit?: () => void;
  /**
   * Where the navigator starts. By default the address bar's location with `syncWithBrowser`,
   * else "/"; given, for a screen rendered ahead of time. With `syncWithBrowser`, an address
   * that differs from it by the time the navigator listens to the browser is followed then.
   */
  initialLocation?: string;
  /**
   * Drawn around the content of every route above the home route (the app's theme goes here,
   * which then loads with the first page above home, so the first screen starts without it).
   */
  routeWrapper?: ComponentType<{ children: ReactNode }>;
  /**
   * The platform's own back button (a phone's): subscribes `onBack` to its presses and returns
   * the unsubscribing. Each press runs the back action, as the browser back does. Like `onExit`,
   * it is read once, when the navigator is made. Only the application's root navigator has one.
   */
  backButton?: PlatformBackButton;
}

/** A source of back-button presses: subscribe, get the unsubscribing back. */
export type PlatformBackButton = (onBack: () => void) => () => void;

/**
 * A stack of routes drawn on top of each other. Pages beneath the top one stay mounted with
 * their state, but once they are covered by an opaque page they are hidden from the screen and
 * from input. Navigators nest: a nested one keeps its own stack, and its routes still answer the
 * platform back action first.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const parent = useContext(NavigatorContext);
  const [controller] = useState(
    () =>
      new NavigatorController(
        {
          routesForLocation: props.routesForLocation,
          onGenerateRoute: props.onGenerateRoute,
          parent,
          onExit: props.onExit,
        },
        props.initialLocation ??
          (props.syncWithBrowser
            ? (props.addressForm ?? HASH_ADDRESSES).read(window.location)
            : '/'),
      ),
  );
  const [backButton] = useState(() => props.backButton);
  const [addressForm] = useState(() => props.addressForm);
  // Rendered ahead of time (the build's first screens), and hydrated, the stack is the same.
  const entries = useStore(controller.store);
  const preparation = useStore(controller.preparation);
  const { syncWithBrowser } = props;

  useEffect(() => backButton?.(() => controller.back()), [controller, backButton]);

  useEffect(() => {
    if (!syncWithBrowser) return undefined;
    const detach = controller.attachHistory(window, addressForm);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      controller.back();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      detach();
    };
  }, [controller, syncWithBrowser, addressForm]);

  useEffect(() => () => controller.dispose(), [controller]);

  const coveredBelow = coveredIndex(entries);
  const liveId = topLiveId(entries);

  const layers = entries.map((entry, index) => (
    <RouteLayer
      key={entry.id}
      entry={entry}
      controller={controller}
      hidden={index < coveredBelow}
      isCurrent={entry.id === liveId}
      hasRouteBelow={index > 0}
      wrapper={index > 0 ? props.routeWrapper : undefined}
    />
  ));
  // A page built ahead of its push (see `NavigatorApi.prepare`): only while the page that asked
  // for it is on top and nothing moves, so that building it never lands in a slide's frames.
  const top = entries.at(-1);
  if (preparation && top?.id === preparation.ownerId && entries.every((e) => e.phase === 'idle')) {
    // In the same list as the routes, so that the push finds its layer there and keeps it.
    layers.push(
      <RouteLayer
        key={preparation.id}
        entry={{
          id: preparation.id,
          spec: preparation.spec,
          location: resolveLocation(top.location, preparation.spec.location),
          phase: 'entering',
        }}
        controller={controller}
        hidden={false}
        isCurrent={false}
        hasRouteBelow
        wrapper={props.routeWrapper}
        ahead
      />,
    );
  }

  return (
    <NavigatorContext.Provider value={controller}>
      <div className="zk-navigator">{layers}</div>
    </NavigatorContext.Provider>
  );
}

/** Where the browser cannot say when it is idle, a page beneath a deep link is built after this. */
const BUILD_BENEATH_FALLBACK_MS = 300;

/** Entries below this index are covered by an opaque page that has finished entering. */
function coveredIndex(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const e = entries[i]!;
    if (e.spec.kind === 'page' && e.phase === 'idle') return i;
  }
  return 0;
}

interface RouteLayerProps {
  entry: StackEntry;
  controller: NavigatorController;
  hidden: boolean;
  isCurrent: boolean;
  hasRouteBelow: boolean;
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Built ahead of its push, out of sight (see `NavigatorApi.prepare`); not on the stack yet. */
  ahead?: boolean;
}

function RouteLayer({
  entry,
  controller,
  hidden,
  isCurrent,
  hasRouteBelow,
  wrapper: Wrapper,
  ahead = false,
}: RouteLayerProps): ReactNode {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const { spec, id, phase, location } = entry;
  // A route's content is built once; the route then updates itself through its own state. It
  // is not built in the same breath as the route arrives, though:
  // - A route that enters is built first, in slices with the browser free in between (a
  //   transition), its code fetched if need be, while the screen stays as it was; its slide
  //   starts only once it is all there, so the work of building it never lands in the frames
  //   of the slide, and the slide never shows a blank page.
  // - A page that starts covered (the pages beneath a deep link) has never been seen, so the
  //   page on top comes first and this one is built when the browser is idle, or at once should
  //   it be uncovered before.
  // - A page built ahead of its push is built when the browser is idle, laid out out of sight
  //   (its layer is not shown), and it runs: what should wait for its showing (an example)
  //   waits inside `WhenRouteShown`. Once pushed, that part is shown in a transition of its
  //   own, after the push, and then the slide starts.
  const [built, setBuilt] = useState(phase !== 'entering' && !hidden);
  if (!built && !hidden && phase === 'idle') setBuilt(true);
  const content = useMemo(() => (built ? spec.render() : null), [spec, built]);
  const [shownInPage, setShownInPage] = useState(!ahead);
  const timers = useTimers();
  useEffect(() => {
    if (built || phase === 'exiting') return undefined;
    const build = () => startTransition(() => setBuilt(true));
    if (phase !== 'entering' || ahead) return timers.whenIdle(build, BUILD_BENEATH_FALLBACK_MS);
    build();
    return undefined;
  }, [built, phase, ahead, timers]);
  useEffect(() => {
    if (!ahead && !shownInPage) startTransition(() => setShownInPage(true));
  }, [ahead, shownInPage]);
  const [shown] = useState(() => new RouteTransitionValue(phase === 'idle' ? 1 : 0));
  // Whether an arriving route has started to move (see the transition below).
  const [moving, setMoving] = useState(false);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (phase === 'idle' || !layer || ahead) return undefined;
    // Still being built, or built ahead and not shown yet: the slide waits for it (see above).
    if (phase === 'entering' && (!built || !shownInPage)) return undefined;
    const direction = phase === 'entering' ? 'enter' : 'exit';
    const target = direction === 'enter' ? 1 : 0;
    // A transition starts only once all it shows is drawn: an arriving route, built and drawn
    // out of sight (held at its first frame: nothing at all to see); for a leaving one, the
    // page it uncovers, hidden until now. A frame's callbacks run before that frame is drawn,
    // so the transition runs from the frame after the next, and no frame of it has anything
    // new to draw. Where nothing moves, nothing waits.
    const held = transitionMoves(layer, spec.transition, direction, spec.duration);
    const transition = runTransition(
      { layer, content: contentRef.current, barrier: barrierRef.current },
      spec.transition,
      direction,
      spec.duration,
    );
    let cancelled = false;
    const run = () => {
      transition.play();
      shown.follow(transition, target);
      if (direction === 'enter') setMoving(true);
      // Keyboard and screen-reader focus go to a page as it arrives, unless it took focus
      // itself. Its layout is done by now, so this costs the frame nothing.
      if (direction === 'enter' && !layer.contains(document.activeElement)) {
        layer.focus({ preventScroll: true });
      }
    };
    void transition.finished.then(() => {
      if (cancelled) return;
      shown.arrive(target);
      if (direction === 'enter') controller.entered(id);
      else controller.exited(id);
    });
    let frame: number | null = null;
    if (held) {
      transition.pause();
      frame = displayFrames.requestFrame(() => {
        frame = displayFrames.requestFrame(() => {
          frame = null;
          run();
        });
      });
    } else {
      run();
    }
    return () => {
      cancelled = true;
      if (frame !== null) displayFrames.cancelFrame(frame);
      shown.stop();
      transition.cancel();
    };
  }, [phase, built, shownInPage, ahead, spec.transition, spec.duration, controller, id, shown]);

  // Asked at the moment it matters (a press that acts once its animation has played), so read
  // from the stack as it stands then, not as it was when this layer last drew.
  const isTopLive = useCallback(
    () => topLiveId(controller.store.getSnapshot()) === id,
    [controller, id],
  );

  // Stable for the route's life, so that a page's handle built on it stays the same too.
  // A page hears that it is (no longer) the current one in a transition, after the push or pop
  // itself: the tap's own task then redraws only the layers (the page below made inert at once),
  // and each page's redrawing for it follows in slices.
  const currentForContent = useDeferredValue(isCurrent);
  const info = useMemo<RouteInfo>(
    () => ({
      id,
      location,
      isCurrent: currentForContent,
      hasRouteBelow,
      setLocation: (next) => controller.setLocation(id, next),
      transition: shown,
    }),
    [id, location, currentForContent, hasRouteBelow, controller, shown],
  );

  // What moves with the route (a hero's flight) starts with its slide, not while the route is
  // still held at its first frame: until then an arriving route reads as standing still.
  const transitionInfo = useMemo<RouteTransitionInfo>(() => {
    const ms = transitionMs(spec.transition, spec.duration);
    const seen = phase === 'entering' && !moving ? 'idle' : phase;
    return { phase: seen, enterMs: ms.enter, exitMs: ms.exit };
  }, [phase, moving, spec.transition, spec.duration]);

  // A stand-in draws nothing, but keeps its place among the layers, so that the layers match
  // the stack, and so the history, one to one.
  if (spec.kind === 'proxy') {
    return <div className="zk-route zk-route-proxy" data-phase={phase} inert hidden />;
  }

  // The boundary is there from the start, with nothing in it, so a route built later holds
  // its slide until the code it waits for has come (a boundary that is already on screen keeps
  // what it shows through a transition), instead of sliding in a blank page.
  const routeContent = (
    <RouteTransitionContext.Provider value={transitionInfo}>
      <LiveCheckScope check={isTopLive}>
        <RouteShownContext.Provider value={shownInPage}>
          <Suspense fallback={<div className="zk-route-waiting" />}>
            {built && Wrapper ? <Wrapper>{content}</Wrapper> : content}
          </Suspense>
        </RouteShownContext.Provider>
      </LiveCheckScope>
    </RouteTransitionContext.Provider>
  );

  if (ahead) {
    // Not a route yet: out of the page, out of input, and no layer for anything that looks
    // for routes.
    return (
      <RouteContext.Provider value={info}>
        <div ref={layerRef} className="zk-route-ahead" inert aria-hidden>
          {routeContent}
        </div>
      </RouteContext.Provider>
    );
  }

  const inert = hidden || phase === 'exiting' || !isCurrent;
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={layerRef}
        className={`zk-route zk-route-${spec.kind}`}
        data-phase={phase}
        tabIndex={-1}
        inert={inert}
        aria-hidden={hidden || undefined}
        style={hidden ? { visibility: 'hidden' } : undefined}
      >
        {spec.kind === 'popup' ? (
          <>
            <div
              ref={barrierRef}
              className="zk-route-barrier"
              style={{ background: spec.barrierColor }}
              onClick={spec.barrierDismissible ? () => controller.popRoute(id) : undefined}
            />
            <div ref={contentRef} className="zk-route-popup-content">
              {routeContent}
            </div>
          </>
        ) : (
          routeContent
        )}
      </div>
    </RouteContext.Provider>
  );
}
