import { getContrastRatio } from '@mui/material/styles';

const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * The label colour for a button filled with `fill`: white or black, whichever stands out more,
 * so that a label is readable on every fill a caller may choose.
 */
export function labelColorOn(fill: string): string {
  return getContrastRatio(WHITE, fill) >= getContrastRatio(BLACK, fill) ? WHITE : BLACK;
}
