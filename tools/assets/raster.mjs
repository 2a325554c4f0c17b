// Turns SVG artwork into the shipped PNG and JPEG files.
//
// resvg draws the SVG; the PNG encoder below then writes the pixels as compactly as it can
// (RGB when nothing is transparent, a palette when there are few colours, the best filter per
// row, deflate at level 9), and jpeg-js writes JPEGs. No fonts are loaded, so the output is the
// same on every machine.

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { deflateSync } from 'node:zlib';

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

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} body */
function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  out.set(body, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/**
 * Filters each row with the PNG filter that leaves the smallest sum of absolute byte values,
 * the usual heuristic for what deflates best.
 * @param {Uint8Array} raw rows of `stride` bytes each
 * @param {number} stride
 * @param {number} bpp bytes per pixel (1 for palette images)
 */
function filterRows(raw, stride, bpp) {
  const rows = raw.length / stride;
  const out = new Uint8Array(rows * (stride + 1));
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < rows; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * @param {Rgba} image
 * @returns {Buffer} a PNG file
 */
export function encodePng({ width, height, data }) {
  const pixels = width * height;
  let opaque = true;
  /** @type {Map<number, number>} */
  const palette = new Map();
  for (let i = 0; i < pixels; i += 1) {
    const a = data[i * 4 + 3];
    if (a !== 255) opaque = false;
    if (palette.size <= 256) {
      // Fully transparent pixels all share one entry.
      const key =
        a === 0
          ? 0
          : ((data[i * 4] << 24) | (data[i * 4 + 1] << 16) | (data[i * 4 + 2] << 8) | a) >>> 0;
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }

  /** @type {Buffer[]} */
  const extra = [];
  let colourType;
  let bpp;
  /** @type {Uint8Array} */
  let raw;
  if (palette.size <= 256) {
    colourType = 3;
    bpp = 1;
    raw = new Uint8Array(pixels);
    for (let i = 0; i < pixels; i += 1) {
      const a = data[i * 4 + 3];
      const key =
        a === 0
          ? 0
          : ((data[i * 4] << 24) | (data[i * 4 + 1] << 16) | (data[i * 4 + 2] << 8) | a) >>> 0;
      raw[i] = palette.get(key) ?? 0;
    }
    const plte = new Uint8Array(palette.size * 3);
    const trns = new Uint8Array(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', trns));
  } else if (opaque) {
    colourType = 2;
    bpp = 3;
    raw = new Uint8Array(pixels * 3);
    for (let i = 0; i < pixels; i += 1) {
      raw[i * 3] = data[i * 4];
      raw[i * 3 + 1] = data[i * 4 + 1];
      raw[i * 3 + 2] = data[i * 4 + 2];
    }
  } else {
    colourType = 6;
    bpp = 4;
    // Colour under a fully transparent pixel is never seen: zero it so it compresses away.
    raw = new Uint8Array(data);
    for (let i = 0; i < pixels; i += 1) if (raw[i * 4 + 3] === 0) raw.fill(0, i * 4, i * 4 + 3);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  const idat = deflateSync(filterRows(raw, width * bpp, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * @param {Rgba} image opaque pixels (alpha is ignored)
 * @param {number} quality 1 to 100
 * @returns {Buffer} a baseline JPEG file
 */
export function encodeJpeg(image, quality) {
  return jpeg.encode({ width: image.width, height: image.height, data: image.data }, quality).data;
}
