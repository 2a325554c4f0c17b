// Turns SVG artwork into the shipped PNG and JPEG files.
//
// resvg draws the SVG; sharp writes the pixels as compactly as it can: a PNG as a palette when
// there are few colours (every one kept exactly), else as RGB when nothing is transparent, with
// adaptive row filters and deflate at level 9; a JPEG at the artwork's quality, with full colour
// resolution. No fonts are loaded and the packages are pinned, so the output is the same on
// every machine.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * @typedef {{ width: number; height: number; data: Uint8Array }} Rgba
 *   straight (not premultiplied) RGBA pixels, row by row
 */

/**
 * @param {string} svg
 * @param {number} width output width in pixels; the height follows the SVG's aspect ratio
 * @returns {Rgba}
 */
export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, data: new Uint8Array(image.pixels) };
}

/** The most colours a palette holds. */
const PALETTE_SIZE = 256;

/**
 * Whether every pixel is opaque, and whether the image has few enough colours for a palette
 * (fully transparent pixels all count as one).
 * @param {Rgba} image
 */
function survey({ data }) {
  let opaque = true;
  /** @type {Set<number>} */
  const colours = new Set();
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 255) opaque = false;
    if (colours.size <= PALETTE_SIZE) {
      colours.add(
        a === 0 ? 0 : ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | a) >>> 0,
      );
    }
  }
  return { opaque, fewColours: colours.size <= PALETTE_SIZE };
}

/** @param {Rgba} image */
function pixels({ width, height, data }) {
  return sharp(data, { raw: { width, height, channels: 4 } });
}

/**
 * @param {Rgba} image
 * @returns {Promise<Buffer>} a PNG file
 */
export function encodePng(image) {
  const { opaque, fewColours } = survey(image);
  if (fewColours) {
    // With no more colours than the palette holds, quantising keeps each one as it is.
    return pixels(image)
      .png({
        palette: true,
        colours: PALETTE_SIZE,
        quality: 100,
        dither: 0,
        effort: 10,
        compressionLevel: 9,
      })
      .toBuffer();
  }
  const source = opaque ? pixels(image).removeAlpha() : pixels(image);
  return source.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/**
 * @param {Rgba} image opaque pixels (alpha is ignored)
 * @param {number} quality 1 to 100
 * @returns {Promise<Buffer>} a baseline JPEG file
 */
export function encodeJpeg(image, quality) {
  return pixels(image).removeAlpha().jpeg({ quality, chromaSubsampling: '4:4:4' }).toBuffer();
}
