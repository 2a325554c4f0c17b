// Draws the installed app's icons: `node tools/icons/make-icons.mjs` writes public/icons/*.png,
// and the same artwork as the browser tab's icon, public/favicon.svg.
//
// One piece of artwork, two framings:
// - "any": a rounded tile with a little air around it, for launchers that show the icon as is;
// - "maskable": the tile's fill runs to every edge and the mark sits inside the central 80 %
//   circle, so a launcher may cut any shape out of it without clipping the mark.
// The mark is the code glyph "</>" in white on the header's teal, with a soft diagonal shimmer
// band across it. Only paths, no text, so no font is needed and every machine draws the same.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'icons');

const VIEW = 512;

/** The gradient fill and the shimmer band, shared by both framings. */
const DEFS = `
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#80deea"/>
      <stop offset="0.45" stop-color="#0097a7"/>
      <stop offset="1" stop-color="#00838f"/>
    </linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0.30" stop-color="#ffffff" stop-opacity="0"/>
      <stop offset="0.48" stop-color="#ffffff" stop-opacity="0.38"/>
      <stop offset="0.52" stop-color="#ffffff" stop-opacity="0.38"/>
      <stop offset="0.70" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
  </defs>`;

/**
 * The "</>" mark, drawn for a 512 box and scaled about its centre by `scale`: two chevrons and a
 * slash, as round-capped strokes.
 */
function mark(scale) {
  const stroke = 34;
  return `
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)"
     fill="none" stroke="#ffffff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
    <polyline points="176,168 88,256 176,344"/>
    <polyline points="336,168 424,256 336,344"/>
    <line x1="288" y1="136" x2="224" y2="376"/>
  </g>`;
}

function anyIcon() {
  // A rounded tile inset by 6 %, as launchers that do not mask expect.
  const inset = 32;
  const size = VIEW - inset * 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
  ${DEFS}
  <rect x="${inset}" y="${inset}" width="${size}" height="${size}" rx="104" fill="url(#fill)"/>
  <rect x="${inset}" y="${inset}" width="${size}" height="${size}" rx="104" fill="url(#shine)"/>
  ${mark(0.92)}
</svg>`;
}

function maskableIcon() {
  // Full bleed; the mark spans about 62 % of the width, well inside the 80 % safe circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
  ${DEFS}
  <rect width="${VIEW}" height="${VIEW}" fill="url(#fill)"/>
  <rect width="${VIEW}" height="${VIEW}" fill="url(#shine)"/>
  ${mark(0.74)}
</svg>`;
}

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

const OUTPUTS = [
  { file: 'icon-192.png', svg: anyIcon, size: 192 },
  { file: 'icon-512.png', svg: anyIcon, size: 512 },
  { file: 'icon-maskable-512.png', svg: maskableIcon, size: 512 },
  // The home-screen icon iOS asks for: opaque, since it rounds the corners itself.
  { file: 'apple-touch-icon-180.png', svg: maskableIcon, size: 180 },
];

mkdirSync(outDir, { recursive: true });
for (const { file, svg, size } of OUTPUTS) {
  const png = render(svg(), size);
  writeFileSync(join(outDir, file), png);
  console.log(`public/icons/${file}  ${size}×${size}  ${png.length} bytes`);
}

// The browser tab's icon: the same tile, as SVG, sharp at any size.
writeFileSync(join(root, 'public', 'favicon.svg'), `${anyIcon()}\n`);
console.log('public/favicon.svg');
