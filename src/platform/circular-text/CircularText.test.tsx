/*
 * Renders circular text and inspects the SVG it produces: the letters in document order, the
 * accessible name, the overall size and the paint of the background circle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularText } from './CircularText';

describe('CircularText', () => {
  it('should draw one letter per character, spaces included, and name the whole text', () => {
    // A font size of 20 asks for 20 × 1.25 = 25 of room beyond the radius of 100, so the box is 2
    // × 125 = 250 wide.
    const { getByRole, container } = render(
      <CircularText items={[{ text: 'AB C', fontSize: 20 }]} radius={100} />,
    );
    expect(getByRole('img', { name: 'AB C' })).toBeInTheDocument();
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      'A',
      'B',
      ' ',
      'C',
    ]);
    // Room for letters outside the circle, on both sides.
    expect(container.querySelector('svg')).toHaveAttribute('width', '250');
  });

  it.each([
    ['a fill', { color: '#eeeeee' }, { fill: '#eeeeee', stroke: 'none' }],
    [
      'an outline',
      { color: '#eeeeee', style: 'stroke' as const, strokeWidth: 40 },
      { fill: 'none', stroke: '#eeeeee', 'stroke-width': '40' },
    ],
    ['nothing to see', { color: 'transparent' }, { fill: 'transparent', stroke: 'none' }],
  ])('should paint the circle with %s', (_, background, attributes) => {
    const { container } = render(
      <CircularText items={[{ text: 'X' }]} radius={125} background={background} />,
    );
    const circle = container.querySelector('circle')!;
    // The radius is the one passed in, without the room added for letters, and an outline's width
    // does not change it.
    expect(circle).toHaveAttribute('r', '125');
    // Attributes left out of a case go unchecked, such as the stroke width of a fill.
    for (const [name, value] of Object.entries(attributes)) {
      expect(circle).toHaveAttribute(name, value);
    }
  });
});
