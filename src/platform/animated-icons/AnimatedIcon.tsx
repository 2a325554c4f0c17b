import { useId, type CSSProperties, type ReactNode } from 'react';
import { useAnimationValue, type AnimatedValue } from '../../toolkit/animation';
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
 * it redraws itself on each of its frames and nothing around it does.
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
  const progress = useAnimationValue(animation);
  return <IconDrawing {...props} progress={progress} />;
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
          <path
            key={i}
            d={p.d}
            fill="#fff"
            fillRule="evenodd"
            opacity={p.opacity < 1 ? Math.max(0, p.opacity) : undefined}
          />
        ))}
      </mask>
      <rect width="24" height="24" fill={color} mask={`url(#${maskId})`} />
    </svg>
  );
}
