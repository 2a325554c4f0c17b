/*
 * Checks which elements count as shapes, how a whole tree is marked and marked again after a
 * change, and how an address is quoted for CSS. The elements are parsed from HTML strings and put
 * into the document while their computed styles are read.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, markShapes, shapeKind, SHAPE_ATTRIBUTE } from './shapes';

function element(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

describe('shapeKind', () => {
  // Only an alpha of exactly 0 counts as no colour, so 0.12 still makes a box. Text must be the
  // element's own and more than white space: the div around a span is no shape, though the span
  // is.
  it.each([
    ['a box with a colour', '<div style="background-color: #2196f3"></div>', 'box'],
    [
      'a box with a see-through colour',
      '<div style="background: rgba(0, 0, 0, 0.12)"></div>',
      'box',
    ],
    ['a text', '<span>Slide to unlock</span>', 'text'],
    ['a picture', '<img src="arrow.png" alt="">', 'image'],
    ['an empty box', '<div></div>', null],
    ['a box with no colour of its own', '<div style="background: transparent"> </div>', null],
    ['a fully transparent box', '<div style="background-color: rgba(0, 0, 0, 0)"></div>', null],
    ['a box that only holds other elements', '<div><span>a</span></div>', null],
  ])('should see %s as %s', (_, html, kind) => {
    const el = element(html);
    document.body.append(el);
    expect(shapeKind(el, getComputedStyle(el))).toBe(kind);
    el.remove();
  });
});

describe('markShapes', () => {
  it('should mark what paints, leave the rest alone, and give pictures their mask', () => {
    const root = element(
      '<div><div style="background:#2196f3"></div><p><img src="a b.png" alt=""><span>Hi</span></p></div>',
    );
    document.body.append(root);
    markShapes(root);
    const kinds = [...root.querySelectorAll('*')].map((e) => e.getAttribute(SHAPE_ATTRIBUTE));
    // In document order: the coloured div, the paragraph, which has neither colour nor text of its
    // own, the picture and the span.
    expect(kinds).toEqual(['box', null, 'image', 'text']);
    // jsdom does no layout, so widths and offsets are all 0 here.
    expect(root.style.getPropertyValue('--zk-shimmer-width')).toBe('0px');
    const img = root.querySelector('img')!;
    expect(img.style.getPropertyValue('--zk-shimmer-mask')).toBe(cssUrl(img.src));
    expect(img.style.getPropertyValue('--zk-shimmer-dx')).toBe('0px');

    // A span without text paints nothing, so the second pass must take its old mark away.
    root.querySelector('span')!.textContent = '';
    markShapes(root);
    expect(root.querySelector('span')!.hasAttribute(SHAPE_ATTRIBUTE)).toBe(false);
    root.remove();
  });

  it('should quote addresses safely', () => {
    // Quotes and backslashes each get a backslash before them, while the space stays as it is
    // inside the quotes.
    expect(cssUrl('http://x/a "b"\\c.png')).toBe('url("http://x/a \\"b\\"\\\\c.png")');
  });
});
