/**
 * Where the letters of a circular text stand. Angles are in degrees, measured clockwise on the
 * screen from the circle's rightmost point (0 is three o'clock, 90 six o'clock, -90 twelve).
 */

/** Where the run of letters stands relative to its start angle. */
export type StartAngleAlignment = 'start' | 'center' | 'end';
/** Which way successive letters follow each other round the circle. */
export type CircularTextDirection = 'clockwise' | 'anticlockwise';
/** On which side of the circle's line the letters stand. */
export type CircularTextPosition = 'inside' | 'outside';

export interface RunOptions {
  /** Degrees of arc from one letter to the next. */
  space: number;
  startAngle: number;
  alignment: StartAngleAlignment;
  direction: CircularTextDirection;
}

/**
 * The angle of each of `count` letters. The run covers `space × (count - 1)` degrees; "start"
 * puts its first letter on the start angle, "end" its last, "center" its middle.
 */
export function glyphAngles(
  count: number,
  { space, startAngle, alignment, direction }: RunOptions,
): number[] {
  const run = space * Math.max(0, count - 1);
  const back = alignment === 'start' ? 0 : alignment === 'center' ? run / 2 : run;
  const sign = direction === 'clockwise' ? 1 : -1;
  return Array.from({ length: count }, (_, i) => startAngle + sign * (i * space - back));
}

export interface GlyphPlacement {
  /** An SVG transform about the circle's centre, for a letter drawn centred on (0, 0). */
  transform: string;
  /** Which of the letter's lines lies on the circle: its baseline, or its top. */
  baseline: 'alphabetic' | 'hanging';
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * How to draw one letter at `angle`. Clockwise, a letter's top points away from the centre;
 * anticlockwise, towards it, so that both runs read left to right. Inside, the letter stands
 * within the circle's line; outside, beyond it.
 */
export function placeGlyph(
  angle: number,
  radius: number,
  direction: CircularTextDirection,
  position: CircularTextPosition,
): GlyphPlacement {
  const clockwise = direction === 'clockwise';
  // Turned so that the letter's up is outwards (clockwise) or inwards, then moved onto the line.
  const rotation = clockwise ? angle + 90 : angle - 90;
  const offset = clockwise ? -radius : radius;
  // Clockwise and inside, the letter hangs from the line; anticlockwise, its up is inwards, so
  // inside it sits on the line and outside it hangs from it.
  const hangs = clockwise === (position === 'inside');
  return {
    transform: `rotate(${round(rotation)}) translate(0 ${round(offset)})`,
    baseline: hangs ? 'hanging' : 'alphabetic',
  };
}
