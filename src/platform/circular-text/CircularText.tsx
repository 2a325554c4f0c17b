import type { ReactNode } from 'react';
import {
  glyphAngles,
  placeGlyph,
  type CircularTextDirection,
  type CircularTextPosition,
  type StartAngleAlignment,
} from './layout';

/** One run of letters round the circle. */
export interface CircularTextItem {
  text: string;
  /** Degrees of arc between successive letters. 10 by default. */
  space?: number;
  /** Degrees clockwise from three o'clock. 0 by default. */
  startAngle?: number;
  startAngleAlignment?: StartAngleAlignment;
  direction?: CircularTextDirection;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

/** How the circle under the letters is painted. */
export interface CircularTextBackground {
  /** Any CSS colour; "transparent" paints nothing. */
  color: string;
  /** A filled disc, or an outline of `strokeWidth` centred on the circle's line. */
  style?: 'fill' | 'stroke';
  strokeWidth?: number;
}

export interface CircularTextProps {
  items: readonly CircularTextItem[];
  radius: number;
  position?: CircularTextPosition;
  background?: CircularTextBackground;
  className?: string;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * Letters laid out one by one along a circle, over a painted background circle. The box is
 * the circle plus room for the letters outside it, whichever side they stand on, so that
 * switching sides moves nothing around it. An outline wider than that room spills over.
 */
export function CircularText({
  items,
  radius,
  position = 'inside',
  background,
  className,
}: CircularTextProps): ReactNode {
  const room = Math.max(0, ...items.map((item) => (item.fontSize ?? DEFAULT_FONT_SIZE) * 1.25));
  const half = radius + room;
  const stroke = background?.style === 'stroke';
  return (
    <svg
      role="img"
      aria-label={items.map((item) => item.text).join(' ')}
      className={className}
      width={half * 2}
      height={half * 2}
      viewBox={`${-half} ${-half} ${half * 2} ${half * 2}`}
      style={{ display: 'block', overflow: 'visible', flexShrink: 0 }}
    >
      {background ? (
        <circle
          r={radius}
          fill={stroke ? 'none' : background.color}
          stroke={stroke ? background.color : 'none'}
          strokeWidth={stroke ? (background.strokeWidth ?? 1) : undefined}
        />
      ) : null}
      {items.map((item, itemIndex) => {
        const letters = [...item.text];
        const direction = item.direction ?? 'clockwise';
        const angles = glyphAngles(letters.length, {
          space: item.space ?? 10,
          startAngle: item.startAngle ?? 0,
          alignment: item.startAngleAlignment ?? 'start',
          direction,
        });
        return (
          <g
            key={itemIndex}
            fill={item.color ?? 'currentColor'}
            fontSize={item.fontSize ?? DEFAULT_FONT_SIZE}
            fontWeight={item.fontWeight}
            textAnchor="middle"
          >
            {letters.map((letter, i) => {
              const glyph = placeGlyph(angles[i]!, radius, direction, position);
              return (
                <text key={i} transform={glyph.transform} dominantBaseline={glyph.baseline}>
                  {letter}
                </text>
              );
            })}
          </g>
        );
      })}
    </svg>
  );
}
