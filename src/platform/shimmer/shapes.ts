/**
 * Which parts of a shimmer's child it paints. Its colours give only the shapes: a box with a
 * background of its own, the glyphs of a text, the opaque pixels of a picture. Each such element
 * is marked with `data-zk-shimmer` and told how far it stands from the shimmer's left edge, so
 * that all of them show the same gradient, as if it lay across the whole child.
 */

export type ShapeKind = 'box' | 'text' | 'image';

export const SHAPE_ATTRIBUTE = 'data-zk-shimmer';

function isTransparent(color: string): boolean {
  if (color === '' || color === 'transparent') return true;
  const alpha = /^rgba\(.*,\s*([\d.]+)\s*\)$/.exec(color)?.[1];
  return alpha !== undefined && Number(alpha) === 0;
}

function hasOwnText(element: Element): boolean {
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return true;
  }
  return false;
}

/** What an element of the child paints, as far as the shimmer is concerned; null: nothing. */
export function shapeKind(
  element: Element,
  style: Pick<CSSStyleDeclaration, 'backgroundColor'>,
): ShapeKind | null {
  if (element instanceof HTMLImageElement) return 'image';
  // A marked box no longer shows its own colour (shimmer.css takes it away): it stays a box.
  if (element.getAttribute(SHAPE_ATTRIBUTE) === 'box') return 'box';
  if (!isTransparent(style.backgroundColor)) return 'box';
  if (hasOwnText(element)) return 'text';
  return null;
}

/** A picture's address as a CSS url(), for the mask that lets the gradient through its pixels. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n]/g, (c) => (c === '\n' ? '' : `\\${c}`))}")`;
}

/**
 * Marks every shape inside `root` and sets the shimmer's width. Elements that no longer paint
 * anything lose their mark.
 */
export function markShapes(root: HTMLElement): void {
  const origin = root.getBoundingClientRect().left;
  root.style.setProperty('--zk-shimmer-width', `${root.clientWidth}px`);
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const kind = shapeKind(element, getComputedStyle(element));
    if (kind === null) {
      if (element.hasAttribute(SHAPE_ATTRIBUTE)) element.removeAttribute(SHAPE_ATTRIBUTE);
      continue;
    }
    if (element.getAttribute(SHAPE_ATTRIBUTE) !== kind) element.setAttribute(SHAPE_ATTRIBUTE, kind);
    const dx = element.getBoundingClientRect().left - origin;
    element.style.setProperty('--zk-shimmer-dx', `${dx}px`);
    if (element instanceof HTMLImageElement) {
      element.style.setProperty('--zk-shimmer-mask', cssUrl(element.currentSrc || element.src));
    }
  }
}

/**
 * Keeps the marks up to date while `root` is on screen: when content comes or goes, when a
 * picture loads, and when the shimmer changes size. Returns the call that stops watching.
 */
export function watchShapes(root: HTMLElement): () => void {
  const mark = () => markShapes(root);
  mark();
  const mutations = new MutationObserver(mark);
  mutations.observe(root, { childList: true, subtree: true, characterData: true });
  // A picture's box has no width until it has loaded.
  root.addEventListener('load', mark, true);
  const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : null;
  resizes?.observe(root);
  return () => {
    mutations.disconnect();
    root.removeEventListener('load', mark, true);
    resizes?.disconnect();
  };
}
