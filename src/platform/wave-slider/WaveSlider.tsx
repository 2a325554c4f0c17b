import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  Curves,
  DragGesture,
  useAnimationController,
  useDragHandlers,
  type DragTarget,
} from '../../toolkit';
import { crestY, dragFraction, wavePath } from './wave';
import './waveSlider.css';

export interface WaveSliderProps {
  /**
   * Called with the drag position, 0 at the left end to 1 at the right, on every move of a
   * drag. A touch that lifts before it has moved `DRAG_SLOP` px is a tap: no drag, no call.
   */
  onChanged: (fraction: number) => void;
  /** Called as a drag begins (its first move past the slop) and as it ends. */
  onChangeStart?: (fraction: number) => void;
  onChangeEnd?: (fraction: number) => void;
  /** The slider's height in px. */
  sliderHeight?: number;
  /** The colour of the line (and of the trackball). */
  color?: string;
  /** A ball on the crest of the wave. */
  displayTrackball?: boolean;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/**
 * How far a finger moves, in px, before its touch is a drag: enough for the wobble of a tap,
 * too little to feel as a lag.
 */
export const DRAG_SLOP = 4;
/** How fast the wave rises under a finger, and settles back when it lifts, in ms. */
const RISE_MS = 160;
const SETTLE_MS = 320;
const STROKE_WIDTH = 2;
const TRACKBALL_RADIUS = 7;
/** Arrow keys move by a hundredth, Page Up and Page Down by a tenth. */
const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -0.01,
  ArrowDown: -0.01,
  ArrowRight: 0.01,
  ArrowUp: 0.01,
  PageDown: -0.1,
  PageUp: 0.1,
};

/**
 * A horizontal line across its width that a finger drags along: under the finger the line
 * rises into a wave, which settles back when it lifts. While it is dragged it reports where
 * the finger stands as a fraction of its width (beyond either end counts as that end), and
 * keeps no value of its own beyond that: the last position stays where the finger left it.
 * A tap is no drag: it raises no wave and reports nothing.
 */
export function WaveSlider({
  onChanged,
  onChangeStart,
  onChangeEnd,
  sliderHeight = 50,
  color = 'currentColor',
  displayTrackball = true,
  'aria-label': label,
  'aria-labelledby': labelledBy,
}: WaveSliderProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const pathRef = useRef<SVGPathElement>(null);
  const ballRef = useRef<SVGCircleElement>(null);
  const lift = useAnimationController({ duration: RISE_MS });
  /** The position (0..1), and the width it was drawn at. */
  const state = useRef({ fraction: 0, width: 0 });
  // The finger that drags, from its first move past the slop.
  const [drag] = useState(() => new DragGesture({ slop: DRAG_SLOP }));
  const callbacks = useRef({ onChanged, onChangeStart, onChangeEnd });
  useEffect(() => {
    callbacks.current = { onChanged, onChangeStart, onChangeEnd };
  });

  const paint = () => {
    const { fraction, width } = state.current;
    const x = fraction * width;
    pathRef.current?.setAttribute('d', wavePath(width, sliderHeight, x, lift.value));
    const ball = ballRef.current;
    if (ball) {
      ball.setAttribute('cx', String(x));
      ball.setAttribute('cy', String(crestY(sliderHeight, lift.value)));
    }
  };
  const paintRef = useRef(paint);
  useLayoutEffect(() => {
    paintRef.current = paint;
  });

  // Drawn before the first paint, and again at every size and every step of the wave.
  useLayoutEffect(() => {
    const root = rootRef.current!;
    const measure = () => {
      state.current.width = root.clientWidth;
      paintRef.current();
    };
    // Written here, not rendered: it changes with every move of the finger.
    root.setAttribute('aria-valuenow', String(Math.round(state.current.fraction * 100)));
    measure();
    const unlisten = lift.addListener(() => paintRef.current());
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(root);
    return () => {
      observer?.disconnect();
      unlisten();
    };
  }, [lift]);

  const moveTo = (fraction: number) => {
    state.current.fraction = fraction;
    rootRef.current?.setAttribute('aria-valuenow', String(Math.round(fraction * 100)));
    paint();
    callbacks.current.onChanged(fraction);
  };
  const fractionAt = (clientX: number) => {
    const box = rootRef.current!.getBoundingClientRect();
    return dragFraction(clientX, box.left, box.width);
  };

  /** The drag is over: the wave settles flat. */
  const settle = () => {
    lift.animateBack(0, { duration: SETTLE_MS, curve: Curves.fastOutSlowIn });
    callbacks.current.onChangeEnd?.(state.current.fraction);
  };

  const slide = useRef<DragTarget | null>(null);
  useLayoutEffect(() => {
    slide.current = {
      gesture: drag,
      pointerDown: (event) => void drag.down(event), // a second finger changes nothing
      pointerMove(event) {
        const move = drag.move(event);
        if (move.type !== 'drag') return false;
        const fraction = fractionAt(event.clientX);
        if (move.started) {
          lift.animateTo(1, { duration: RISE_MS, curve: Curves.easeOut });
          callbacks.current.onChangeStart?.(fraction);
        }
        moveTo(fraction);
        return true;
      },
      pointerUp(event) {
        const dragged = drag.up(event)?.dragged ?? false;
        if (dragged) settle();
        return dragged;
      },
      pointerCancel(event) {
        if (drag.cancel(event)?.dragged) settle();
      },
    };
  });
  const dragHandlers = useDragHandlers(slide, { captureAtDown: true });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    const fraction =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? 1
          : step === undefined
            ? null
            : Math.min(1, Math.max(0, state.current.fraction + step));
    if (fraction === null || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    moveTo(fraction);
  };

  return (
    <div
      ref={rootRef}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-orientation="horizontal"
      aria-valuemin={0}
      aria-valuemax={100}
      className="zk-wave-slider"
      style={{ height: sliderHeight }}
      {...dragHandlers}
      onKeyDown={onKeyDown}
    >
      <svg aria-hidden="true">
        <path ref={pathRef} fill="none" stroke={color} strokeWidth={STROKE_WIDTH} />
        {displayTrackball ? <circle ref={ballRef} r={TRACKBALL_RADIUS} fill={color} /> : null}
      </svg>
    </div>
  );
}
