import type { Locator } from '@playwright/test';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/**
 * Icons carry no name in a production build, so a test recognises one by its outline: the
 * Material icon drawn here, in Node, against the `<svg>` on the page.
 */

/** The outline of a Material icon component, as its SVG path data. */
export function glyphOf(component: unknown): string {
  // The icon modules are CommonJS: under Node their component may sit one level down.
  const icon = ((component as { default?: unknown }).default ?? component) as ComponentType;
  const markup = renderToStaticMarkup(createElement(icon));
  return [...markup.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

/** The outline an `<svg>` on the page draws. */
export function glyphOn(svg: Locator): Promise<string> {
  return svg.evaluate((el) =>
    [...el.querySelectorAll('path')].map((path) => path.getAttribute('d')).join(' '),
  );
}
