/*
 * Checks which of black and white `labelColorOn` picks for sample fills, `OK_GREEN` from
 * AnimatedButton among them. Each row fixes the expected label, so a fill moved across the
 * switching point fails here.
 */
import {
  amber,
  brown,
  blueGrey,
  deepPurple,
  green,
  orange,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { OK_GREEN } from './AnimatedButton';
import { labelColorOn } from './labelColor';

describe('labelColorOn', () => {
  it.each([
    ['yellow accent', yellow.A200, '#000000'],
    ['amber', amber[500], '#000000'],
    ['teal', teal[500], '#000000'],
    ['orange', orange[500], '#000000'],
    ['red', red[500], '#000000'],
    ['green', green[500], '#000000'],
    ['blue grey', blueGrey[500], '#000000'],
    ['the OK green', OK_GREEN, '#000000'],
    ['deep purple accent', deepPurple.A200, '#ffffff'],
    ['brown', brown[500], '#ffffff'],
    ['dark green', '#1b5e20', '#ffffff'],
  ])('should label a %s button readably', (_, fill, label) => {
    // The ratios of white and black against one opaque fill multiply to 21, so the larger is at
    // least about 4.58.
    expect(labelColorOn(fill)).toBe(label);
    // Every one of these fills gets a label that passes the ratio for normal text.
    expect(getContrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
