import { coverage, drawTarget, type Box, type Target } from './paint';

/** A frame to draw, as the page sends it to the painter worker. */
export interface PaintRequest {
  seq: number;
  /** The packed particles (see `STRIDE`). */
  data: Float32Array;
  /** Colours new since the last request (by their number), after forgetting all if `reset`. */
  colours: { reset: boolean; add: [number, string][] };
  targets: Target[];
}

/** Each target's picture: its covered box and the pixels of just that box, or null if empty. */
export interface PaintReply {
  seq: number;
  pictures: ({ box: Box; bitmap: ImageBitmap } | null)[];
}

/** The canvases a painter draws on off the page, and the picture it takes of one. */
export interface PictureCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Parameters<typeof drawTarget>[0] | null;
  transferToImageBitmap(): ImageBitmap;
}

/**
 * The painter worker's state: the colours it was told of and a canvas per target, reused from
 * frame to frame. Each target is drawn on a canvas as large as the box its particles cover,
 * and handed back as a picture of that box.
 */
export class Painter {
  readonly #colours: string[] = [];
  readonly #canvases: PictureCanvas[] = [];
  readonly #newCanvas: (width: number, height: number) => PictureCanvas;

  constructor(newCanvas: (width: number, height: number) => PictureCanvas) {
    this.#newCanvas = newCanvas;
  }

  paint(request: PaintRequest): { reply: PaintReply; transfer: ImageBitmap[] } {
    if (request.colours.reset) this.#colours.length = 0;
    for (const [index, colour] of request.colours.add) this.#colours[index] = colour;
    const transfer: ImageBitmap[] = [];
    const pictures = request.targets.map((target, n) => {
      const box = coverage(request.data, target);
      if (!box) return null;
      const width = box.right - box.left;
      const height = box.bottom - box.top;
      let canvas = this.#canvases[n];
      if (!canvas) {
        canvas = this.#newCanvas(width, height);
        this.#canvases[n] = canvas;
      } else {
        // A new size is a new, blank canvas; the picture taken last left it blank too.
        canvas.width = width;
        canvas.height = height;
      }
      const context = canvas.getContext('2d');
      if (!context) return null;
      drawTarget(context, request.data, this.#colours, target, box.left, box.top);
      const bitmap = canvas.transferToImageBitmap();
      transfer.push(bitmap);
      return { box, bitmap };
    });
    return { reply: { seq: request.seq, pictures }, transfer };
  }
}
