/**
 * What an animated icon shows, read in the page. An icon that follows an animation is a film
 * strip seen through a window one drawing wide: a mask image of every step of its morph side
 * by side, slid to the step it shows. `installFilmReader` (run in the page, by
 * `page.addInitScript` or `page.evaluate`) adds `window.__filmDrawing(box)`, which finds the
 * strip inside `box` and gives the drawing of the step in the window: each piece's path data
 * and opacity, `d@opacity`, joined by spaces. Null when `box` holds no strip.
 */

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
