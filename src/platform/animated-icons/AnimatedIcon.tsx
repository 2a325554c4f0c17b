import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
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
 * it follows it frame by frame without drawing anything again through React: each frame sets
 * the outlines of its own paths, and nothing around it changes.
 */
export function AnimatedIcon({ progress, ...props }: AnimatedIconProps): ReactNode {
  return typeof progress === 'number' ? (
    <IconDrawing {...props} progress={progress} />
  ) : (
    <FollowingIcon {...props} animation={progress} />
  );
}

type DrawingProps = Omit<AnimatedIconProps, 'progress'>;

function FollowingIcon({ animation, ...props }: DrawingProps & { animation: AnimatedValue }) {
  const mask = useRef<SVGMaskElement>(null);
  // Drawn through React at the value of the first draw only; the effect below keeps the paths
  // up with every change from then on (and with any change in between).
  const [firstValue] = useState(animation.value);
  const { icon } = props;
  useEffect(() => {
    const paths = mask.current?.children;
    if (!paths) return undefined;
    let drawn: number | null = null;
    const draw = () => {
      // A listener hears of every change, even one that leaves the value where it was.
      if (animation.value === drawn) return;
      drawn = animation.value;
      animatedIconPaths(icon, drawn).forEach((p, i) => {
        const path = paths[i];
        if (!path) return;
        // A piece that stands still this frame is left alone: nothing of it to lay out again.
        if (path.getAttribute('d') !== p.d) path.setAttribute('d', p.d);
        const opacity = opacityOf(p.opacity);
        const shown = opacity === undefined ? null : String(opacity);
        if (path.getAttribute('opacity') === shown) return;
        if (shown === null) path.removeAttribute('opacity');
        else path.setAttribute('opacity', shown);
      });
    };
    draw();
    return animation.addListener(draw);
  }, [animation, icon]);
  return <IconDrawing {...props} progress={firstValue} maskRef={mask} />;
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
  maskRef,
}: DrawingProps & { progress: number; maskRef?: Ref<SVGMaskElement> }) {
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
      <mask ref={maskRef} id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
        {animatedIconPaths(icon, progress).map((p, i) => (
          <path key={i} d={p.d} fill="#fff" fillRule="evenodd" opacity={opacityOf(p.opacity)} />
        ))}
      </mask>
      <rect width="24" height="24" fill={color} mask={`url(#${maskId})`} />
    </svg>
  );
}
