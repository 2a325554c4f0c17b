import IconButton from '@mui/material/IconButton';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Curves, useAnimationController, type AnimatedValue } from '../../toolkit/animation';
import { useLocalHistoryEntry } from '../../toolkit/navigator';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { AnimatedIcon, AnimatedIcons } from '../animated-icons';
import './backdrop.css';

/** Milliseconds for the front layer to go all the way down or up. */
export const BACKDROP_MS = 250;

export interface BackdropHandle {
  /** True while the back layer shows (the front layer has moved away). */
  readonly isRevealed: boolean;
  reveal: () => void;
  conceal: () => void;
  toggle: () => void;
  /** 0 with the front layer up, 1 with it down; follows the slide. */
  readonly animation: AnimatedValue;
}

const BackdropContext = createContext<BackdropHandle | null>(null);

/** The enclosing `BackdropScaffold`. Throws outside one. */
export function useBackdrop(): BackdropHandle {
  const backdrop = useContext(BackdropContext);
  if (!backdrop) throw new Error('useBackdrop() was called outside a <BackdropScaffold>.');
  return backdrop;
}

export interface BackdropScaffoldProps {
  /** The header; a `BackdropAppBar` carries the toggle. */
  appBar?: ReactNode;
  /** Shown behind, once the front layer has moved away. */
  backLayer: ReactNode;
  /** Covers the page at first. */
  frontLayer: ReactNode;
  /** How much of the front layer stays in sight, at the bottom, while the back layer shows. */
  frontLayerVisibleHeight?: number;
}

/**
 * A page of two layers: a front layer that covers the page, and a back layer behind it. The
 * toggle in the header slides the front layer down, leaving its top edge in sight, to show the
 * back layer, and up again on the next use. A tap on the lowered front layer, or the back
 * action, brings it up too. Each showing starts with the front layer up.
 */
export function BackdropScaffold({
  appBar,
  backLayer,
  frontLayer,
  frontLayerVisibleHeight = 32,
}: BackdropScaffoldProps): ReactNode {
  const [isRevealed, setRevealed] = useState(false);
  const slide = useAnimationController({ duration: BACKDROP_MS });
  const frontRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  // While the back layer shows, the back action covers it before it leaves the page.
  useLocalHistoryEntry(isRevealed, () => setRevealed(false));

  // The front layer follows the slide, a transform each frame, without a render.
  useLayoutEffect(() => {
    const front = frontRef.current;
    const scrim = scrimRef.current;
    if (!front || !scrim) return undefined;
    const paint = () => {
      const v = slide.value;
      front.style.transform = `translate3d(0, calc((100% - ${frontLayerVisibleHeight}px) * ${v}), 0)`;
      scrim.style.opacity = String(v);
      scrim.hidden = v === 0;
    };
    paint();
    return slide.subscribe(paint);
  }, [slide, frontLayerVisibleHeight]);

  useEffect(() => {
    if (isRevealed) slide.animateTo(1, { curve: Curves.fastOutSlowIn });
    else slide.animateBack(0, { curve: Curves.fastOutSlowIn });
  }, [slide, isRevealed]);

  const handle = useMemo<BackdropHandle>(
    () => ({
      isRevealed,
      reveal: () => setRevealed(true),
      conceal: () => setRevealed(false),
      toggle: () => setRevealed((r) => !r),
      animation: slide,
    }),
    [isRevealed, slide],
  );

  return (
    <BackdropContext.Provider value={handle}>
      <Scaffold
        appBar={appBar}
        backgroundColor="var(--zk-primary)"
        body={
          <div className="zk-backdrop">
            <div className="zk-backdrop-back" inert={!isRevealed}>
              {backLayer}
            </div>
            <div ref={frontRef} className="zk-backdrop-front">
              <div className="zk-backdrop-front-content" inert={isRevealed}>
                {frontLayer}
              </div>
              <div
                ref={scrimRef}
                className="zk-backdrop-scrim"
                aria-hidden="true"
                onClick={handle.conceal}
              />
            </div>
          </div>
        }
      />
    </BackdropContext.Provider>
  );
}

export interface BackdropAppBarProps {
  title?: ReactNode;
  /** At the right; the backdrop's toggle by default. */
  actions?: ReactNode;
}

/** The header of a backdrop page: flat, in the back layer's colour, with the toggle at the right. */
export function BackdropAppBar({
  title,
  actions = <BackdropToggleButton />,
}: BackdropAppBarProps): ReactNode {
  return <AppBar title={title} actions={actions} elevation={0} />;
}

/** The button that shows and hides the back layer; its icon turns from a menu into a cross. */
export function BackdropToggleButton(): ReactNode {
  const backdrop = useBackdrop();
  return (
    <IconButton
      color="inherit"
      aria-label={backdrop.isRevealed ? 'Hide back layer' : 'Show back layer'}
      onClick={backdrop.toggle}
    >
      <AnimatedIcon icon={AnimatedIcons.menu_close} progress={backdrop.animation} />
    </IconButton>
  );
}
