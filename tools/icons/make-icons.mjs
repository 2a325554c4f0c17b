// Draws the installed app's icons: `node tools/icons/make-icons.mjs` writes public/icons/*.png,
// the same artwork as the browser tab's icon, public/favicon.svg, and the Android app's launcher
// icons and launch screens under android/app/src/main/res.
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
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');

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

/** The round launcher icon of older Android launchers: the tile as a disc. */
function roundIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
  ${DEFS}
  <circle cx="256" cy="256" r="240" fill="url(#fill)"/>
  <circle cx="256" cy="256" r="240" fill="url(#shine)"/>
  ${mark(0.74)}
</svg>`;
}

/**
 * An adaptive icon's two layers (108 dp, of which a launcher shows the middle 72 dp in its own
 * shape): the tile's fill to every edge behind, the mark alone in front, inside the 66 dp circle
 * no mask cuts into. The front layer doubles as the themed (monochrome) icon.
 */
function adaptiveBackground() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
  ${DEFS}
  <rect width="${VIEW}" height="${VIEW}" fill="url(#fill)"/>
  <rect width="${VIEW}" height="${VIEW}" fill="url(#shine)"/>
</svg>`;
}

function adaptiveForeground() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${VIEW}" height="${VIEW}" viewBox="0 0 ${VIEW} ${VIEW}">
  ${mark(0.6)}
</svg>`;
}

/** The launch screen: the app's background colour, the tile in the middle. */
function launchScreen(width, height) {
  const tile = Math.round(Math.min(width, height) * 0.36);
  const x = Math.round((width - tile) / 2);
  const y = Math.round((height - tile) / 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#85efe8"/>
  <svg x="${x}" y="${y}" width="${tile}" height="${tile}" viewBox="0 0 ${VIEW} ${VIEW}">${anyIcon()}</svg>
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

// The Android app: launcher icons at each screen density, and the launch screens the native
// project's theme shows while the web view starts, at the sizes its template gave them.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCH_SCREENS = {
  drawable: [480, 320],
  ...Object.fromEntries(
    Object.entries({ mdpi: 320, hdpi: 480, xhdpi: 720, xxhdpi: 960, xxxhdpi: 1280 }).flatMap(
      ([density, short]) => {
        const long = { mdpi: 480, hdpi: 800, xhdpi: 1280, xxhdpi: 1600, xxxhdpi: 1920 }[density];
        return [
          [`drawable-port-${density}`, [short, long]],
          [`drawable-land-${density}`, [long, short]],
        ];
      },
    ),
  ),
};

function writeAndroid(folder, file, png) {
  mkdirSync(join(androidRes, folder), { recursive: true });
  writeFileSync(join(androidRes, folder, file), png);
  console.log(`android/…/res/${folder}/${file}  ${png.length} bytes`);
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const folder = `mipmap-${density}`;
  writeAndroid(folder, 'ic_launcher.png', render(anyIcon(), 48 * scale));
  writeAndroid(folder, 'ic_launcher_round.png', render(roundIcon(), 48 * scale));
  writeAndroid(folder, 'ic_launcher_background.png', render(adaptiveBackground(), 108 * scale));
  writeAndroid(folder, 'ic_launcher_foreground.png', render(adaptiveForeground(), 108 * scale));
}
for (const [folder, [width, height]] of Object.entries(LAUNCH_SCREENS)) {
  writeAndroid(folder, 'splash.png', render(launchScreen(width, height), width));
}
