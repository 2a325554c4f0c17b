import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { AnimatedValue } from '../../toolkit/animation';
import { animatedIconPaths, type AnimatedIconData } from './icons';

export interface AnimatedIconProps {
  /** Which icon, e.g. `AnimatedIcons.play_pause`. */
  icon: AnimatedIconData;
  /** 0: the start shape, 1: the end shape. A number, or an animation (such as a controller) to follow. */
  progress: number | AnimatedValue;
  /** Width and height in pixels; 24 by default. */
  size?: number;
  /** The fill; the surrounding text colour by default. */
  color?: string;
  /** What the icon means to a screen reader. Without one the icon is decoration and hidden. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An icon that morphs between two shapes as its progress goes from 0 to 1. Given an animation,
 * it follows it frame by frame without drawing anything again, through React or otherwise: the
 * morph is drawn once, ahead of time, as a film strip, and each frame only slides the strip.
 */
export function AnimatedIcon({ progress, ...props }: AnimatedIconProps): ReactNode {
  return typeof progress === 'number' ? (
    <IconDrawing {...props} progress={progress} />
  ) : (
    <FollowingIcon {...props} animation={progress} />
  );
}

type DrawingProps = Omit<AnimatedIconProps, 'progress'>;

/**
 * How many steps a followed morph is drawn in: its drawings at progress 0, 1/30, 2/30 … 1.
 * Thirty steps are one a display frame over the icon gallery's 500 ms run.
 */
export const FILM_STEPS = 30;

/** The step that shows `progress` best, from 0 to `FILM_STEPS`. */
export function filmStepOf(progress: number): number {
  return Math.round(Math.min(1, Math.max(0, progress)) * FILM_STEPS);
}

/**
 * An icon's film strip: an SVG image of its drawings at every step, side by side, each 24 wide
 * in a group of its own. Its pieces are filled opaque (a part on its way out at its opacity), so
 * the image serves as a mask: where pieces overlap they merge into one shape, which the icon's
 * colour then fills once.
 */
export function filmStripOf(icon: AnimatedIconData): string {
  let frames = '';
  for (let step = 0; step <= FILM_STEPS; step += 1) {
    frames += `<g transform='translate(${step * 24} 0)'>`;
    for (const p of animatedIconPaths(icon, step / FILM_STEPS)) {
      const opacity = opacityOf(p.opacity);
      frames += `<path d='${p.d}' fill-rule='evenodd'${opacity === undefined ? '' : ` opacity='${opacity}'`}/>`;
    }
    frames += '</g>';
  }
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${24 * (FILM_STEPS + 1)} 24'>${frames}</svg>`;
}

const filmImages = new WeakMap<AnimatedIconData, string>();

/**
 * The film strip as a CSS image, made the first time the icon is followed and kept: the icons
 * are few. Path data has no `%`, `#` or `"`, the only marks to escape.
 */
function filmImage(icon: AnimatedIconData): string {
  let image = filmImages.get(icon);
  if (image === undefined) {
    image = `url("data:image/svg+xml,${filmStripOf(icon).replace(/[%#"]/g, encodeURIComponent)}")`;
    filmImages.set(icon, image);
  }
  return image;
}

/** Where the strip stands to show `step` through a window `size` wide. */
const filmShift = (step: number, size: number) => `translateX(${-step * size}px)`;

/**
 * Whether the icon is on its way through its morph: as its animation says, when it can tell
 * (a controller can, from the first frame of a run); else while it stands between its ends.
 */
const isMoving = (animation: AnimatedValue, step: number) =>
  animation.isAnimating ?? (step > 0 && step < FILM_STEPS);

/**
 * The icon seen through a window one drawing wide, with the film strip behind it. Each change
 * of the animation that reaches another step moves the strip, and nothing else.
 *
 * While the icon moves, the strip is on a layer of its own (`will-change: transform`), so that
 * a move is a transform the browser neither lays out nor paints again. Such a layer holds the
 * pixels of every step, all 31 of them (some 3 MB at 60 px on a phone), so the strip has it
 * only while it moves: at rest it is painted with the page around it, clipped to its window,
 * where it costs only the one drawing seen.
 */
function FollowingIcon({
  animation,
  icon,
  size = 24,
  color = 'currentColor',
  label,
  className,
  style,
}: DrawingProps & { animation: AnimatedValue }) {
  const strip = useRef<HTMLSpanElement>(null);
  // Placed through React at the step of the first draw only; the effect below moves the strip
  // with every change from then on (and with any change in between).
  const [firstStep] = useState(() => filmStepOf(animation.value));
  const image = filmImage(icon);
  useEffect(() => {
    const film = strip.current;
    if (!film) return undefined;
    // Placed at once, whatever it showed before: a new animation may stand somewhere else.
    let shown: number | null = null;
    let layered: boolean | null = null;
    const draw = () => {
      const step = filmStepOf(animation.value);
      const moving = isMoving(animation, step);
      if (moving !== layered) {
        layered = moving;
        film.style.willChange = moving ? 'transform' : '';
      }
      if (step === shown) return;
      shown = step;
      film.style.transform = filmShift(step, size);
    };
    draw();
    return animation.addListener(draw);
  }, [animation, size]);
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      className={className}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        overflow: 'hidden',
        ...style,
      }}
    >
      <span
        ref={strip}
        data-film-steps={FILM_STEPS}
        style={{
          display: 'block',
          width: size * (FILM_STEPS + 1),
          height: size,
          backgroundColor: color,
          maskImage: image,
          WebkitMaskImage: image,
          maskSize: '100% 100%',
          WebkitMaskSize: '100% 100%',
          transform: filmShift(firstStep, size),
        }}
      />
    </span>
  );
}

/** A part's opacity as the path carries it: none when fully there. */
function opacityOf(opacity: number): number | undefined {
  return opacity < 1 ? Math.max(0, opacity) : undefined;
}

function IconDrawing({
  icon,
  progress,
  size = 24,
  color = 'currentColor',
  label,
  className,
  style,
}: DrawingProps & { progress: number }) {
  const maskId = useId();
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      className={className}
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {/* The pieces overlap where they meet. Drawn straight in a see-through colour (text is
          87% black), the overlaps would show darker; drawn as a mask, they merge into one shape
          that is then filled with the colour once. */}
      <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        {animatedIconPaths(icon, progress).map((p, i) => (
          <path key={i} d={p.d} fill="#fff" fillRule="evenodd" opacity={opacityOf(p.opacity)} />
        ))}
      </mask>
      <rect width="24" height="24" fill={color} mask={`url(#${maskId})`} />
    </svg>
  );
}
