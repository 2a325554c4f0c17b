/** Where a finger at `clientX` stands on a slider from `left` to `left + width`: 0 to 1. */
export function dragFraction(clientX: number, left: number, width: number): number {
  if (!(width > 0) || Number.isNaN(clientX)) return 0;
  // `+ 0` turns the -0 of a finger just left of the start into a plain 0.
  return Math.min(1, Math.max(0, (clientX - left) / width)) + 0;
}

/**
 * A real number as the shortest text that reads back as the same double, always with a
 * fractional part: 0 → "0.0", 50 → "50.0", (1 / 3) * 100 → "33.33333333333333". Very large and
 * very small numbers keep their exponent ("1e-7", "1e+21"), as do NaN and the infinities
 * their names.
 */
export function formatDouble(value: number): string {
  // JavaScript's own number-to-text is already the shortest round trip; it only drops ".0".
  const text = String(value + 0);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The line's rest height and the wave's crest, as shares of the slider's height. */
const BASELINE = 0.8;
const CREST = 0.12;
/** Half the wave's width, in slider heights. */
const HALF_WIDTH = 1.3;

/**
 * The slider's line as SVG path data, `width` × `height` px, with a wave at `x` risen to
 * `lift` (0: a straight line, 1: the full crest).
 */
export function wavePath(width: number, height: number, x: number, lift: number): string {
  const base = round(height * BASELINE);
  const l = Math.min(1, Math.max(0, lift));
  if (l === 0) return `M0 ${base} L${round(width)} ${base}`;
  const top = crestY(height, l);
  const half = height * HALF_WIDTH;
  const [a, b, c, d, e] = [x - half, x - half / 2, x, x + half / 2, x + half].map(round);
  return (
    `M${Math.min(0, a!)} ${base} L${a} ${base} ` +
    `C${b} ${base} ${b} ${top} ${c} ${top} ` +
    `C${d} ${top} ${d} ${base} ${e} ${base} ` +
    `L${Math.max(round(width), e!)} ${base}`
  );
}

/** The top of the wave at `lift`, where a trackball sits. */
export function crestY(height: number, lift: number): number {
  const base = height * BASELINE;
  return round(base - (base - height * CREST) * Math.min(1, Math.max(0, lift)));
}

const round = (n: number) => Math.round(n * 100) / 100;
