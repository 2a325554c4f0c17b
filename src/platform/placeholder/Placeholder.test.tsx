/*
 * Renders the placeholder once with its defaults and once with its own colour, width and height,
 * and checks the border, the diagonals and what a screen reader is told.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Placeholder } from './Placeholder';

describe('Placeholder', () => {
  it('should draw a box with both diagonals, blue grey, 2 wide and 400 high by default', () => {
    render(<Placeholder label="No photo yet" />);
    const box = screen.getByRole('img', { name: 'No photo yet' });
    expect(box).toHaveStyle({ height: '400px', border: '2px solid #455a64' });
    const lines = box.querySelectorAll('line');
    expect(lines).toHaveLength(2);
    expect(box.querySelector('g')).toHaveAttribute('stroke', '#455a64');
  });

  it('should take its colour, width and height, and be decoration without a label', () => {
    const { container } = render(<Placeholder color="#f00" strokeWidth={4} height={120} />);
    // Without a label the box has no role and is hidden from the accessibility tree, so it is
    // reached through the container instead of getByRole.
    const box = container.firstElementChild!;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ height: '120px', border: '4px solid #f00' });
    expect(box.querySelector('g')).toHaveAttribute('stroke-width', '4');
  });
});
