/**
 * What an animated icon shows, read in the page. An icon that follows an animation is a film
 * strip seen through a window one drawing wide: a mask image of every step of its morph side
 * by side, slid to the step it shows. `installFilmReader` (run in the page, by
 * `page.addInitScript` or `page.evaluate`) adds `window.__filmDrawing(box)`, which finds the
 * strip inside `box` and gives the drawing of the step in the window: each piece's path data
 * and opacity, `d@opacity`, joined by spaces. Null when `box` holds no strip.
 */
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __filmDrawing?: (box: Element) => string | null;
  }
}

export function installFilmReader(): void {
  if (window.__filmDrawing) return;
  const strips = new Map<string, string[]>();
  /** Each step's drawing of the strip in a CSS `url("data:…")`. */
  const stepsOf = (image: string): string[] => {
    let steps = strips.get(image);
    if (!steps) {
      const url = /^url\("(.*)"\)$/.exec(image)?.[1] ?? '';
      const svg = decodeURIComponent(url.slice(url.indexOf(',') + 1));
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
      steps = [...doc.querySelectorAll('svg > g')].map((group) =>
        [...group.querySelectorAll('path')]
          .map((p) => `${p.getAttribute('d')}@${p.getAttribute('opacity') ?? '1'}`)
          .join(' '),
      );
      strips.set(image, steps);
    }
    return steps;
  };
  window.__filmDrawing = (box) => {
    const strip = box.querySelector<HTMLElement>('[data-film-steps]');
    if (!strip) return null;
    const width = strip.parentElement!.getBoundingClientRect().width;
    const shift = Number(/translateX\((-?[\d.]+)px\)/.exec(strip.style.transform)?.[1] ?? 0);
    const step = Math.round(-shift / width);
    return stepsOf(getComputedStyle(strip).maskImage)[step] ?? null;
  };
}

/**
 * How many film strips are on a compositor layer of their own, as the page's layer tree stands
 * now. A strip holds every step of its morph on such a layer, so only one that moves has one.
 */
export async function stripLayers(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const tree = new Promise<{ backendNodeId?: number }[]>((resolve) => {
      cdp.on('LayerTree.layerTreeDidChange', ({ layers }) => {
        if (layers) resolve(layers);
      });
    });
    await cdp.send('DOM.getDocument', { depth: 0 });
    await cdp.send('LayerTree.enable');
    // The tree is sent when the page is painted again: a speck that shows nothing does that.
    await page.evaluate(() => {
      const speck = document.createElement('div');
      speck.id = 'zk-layer-speck';
      speck.style.cssText =
        'position: fixed; top: 0; left: 0; width: 1px; height: 1px; opacity: 0.01; background: #fff; pointer-events: none';
      document.body.append(speck);
    });
    const layers = await tree;
    await page.evaluate(() => document.getElementById('zk-layer-speck')?.remove());
    let strips = 0;
    for (const layer of layers) {
      if (layer.backendNodeId === undefined) continue;
      const { node } = await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId });
      if (node.attributes?.includes('data-film-steps')) strips += 1;
    }
    return strips;
  } finally {
    await cdp.detach();
  }
}
