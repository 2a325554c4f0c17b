/*
 * Drives a stage by hand through its path to the painter worker and checks which pictures reach
 * its canvas, in what order and where. A frame makes the stage post a request, which waits in the
 * fake worker's queue until the test answers it; the answer runs the real painter and hands its
 * reply straight to the stage. Canvas contexts log their calls instead of drawing, so assertions
 * read that log. The global stubs must stand before a stage is made, because its constructor
 * decides there whether to start a worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../test/frames';
import type { Particle } from './ConfettiEmitter';
import { ConfettiStage } from './ConfettiStage';
import { Painter, type PaintRequest } from './painter';

const particle = (x: number, y: number): Particle => ({
  ...{ x, y, vx: 0, vy: 0, width: 10, height: 10, color: '#4caf50' },
  ...{ angle: 0, flip: 0, spin: 0, flipSpeed: 0 },
});

/** The painter worker, in this thread: it answers a request when the test says so. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly requests: PaintRequest[] = [];
  readonly bitmaps: { close: () => void; closed: boolean }[] = [];
  terminated = false;
  /**
   * The real painter, given canvases that ignore drawing: its boxes and replies are genuine, while
   * no pixels are made.
   */
  readonly #painter = new Painter((width, height) => ({
    width,
    height,
    getContext: () => ({ setTransform() {}, fillRect() {}, fillStyle: '' }),
    transferToImageBitmap: () => {
      const bitmap = {
        closed: false,
        close() {
          bitmap.closed = true;
        },
      };
      // The stage gets this same object, so a later `close()` shows up in the list.
      this.bitmaps.push(bitmap);
      return bitmap as unknown as ImageBitmap;
    },
  }));

  constructor() {
    FakeWorker.made.push(this);
  }

  /**
   * The transfer list is ignored, so the request's data stays readable here after it is posted.
   */
  postMessage(request: PaintRequest): void {
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Draws the oldest request and sends its pictures back. */
  answer(): void {
    // Taken off the queue: `requests` holds just what is still unanswered.
    const { reply } = this.#painter.paint(this.requests.shift()!);
    // Runs the stage's handler synchronously. On return the pictures are shown and, if a frame was
    // waiting, its request is already queued.
    this.onmessage!({ data: reply } as MessageEvent);
  }
}

/** What was done to each canvas's context, by the canvas. */
const contexts = new Map<HTMLCanvasElement, string[]>();

beforeEach(() => {
  FakeWorker.made = [];
  contexts.clear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      /**
       * Has to be a method on the prototype, since that is where the stage looks for it.
       */
      transferToImageBitmap() {}
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // The stage asks for the context again on each showing; keeping one log per canvas lets calls
    // add up across frames.
    const calls = contexts.get(this) ?? [];
    contexts.set(this, calls);
    return {
      setTransform: () => {},
      clearRect: (...box: number[]) => calls.push(`clear ${box.join(' ')}`),
      drawImage: (_: unknown, x: number, y: number) => calls.push(`picture at ${x} ${y}`),
      fillRect: () => calls.push('fill'),
    } as unknown as CanvasRenderingContext2D;
  });
  // The area is 400 × 800 at the screen's corner.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The stage's own canvas is told apart by its inset. Other elements measure 0 × 0, which the
    // stage skips when it looks for layers to cover.
    return this instanceof HTMLCanvasElement && this.style.inset === '0px'
      ? DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 })
      : DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function setUp() {
  const frames = new ManualFrames({ frameMs: 1000 / 60 });
  const area = document.createElement('div');
  const overlay = document.createElement('span');
  area.append(overlay);
  document.body.append(area);
  // Read afresh at each paint, so a test changes the confetti by replacing `now`.
  const flying = { now: [particle(100, 100)] };
  const stage = ConfettiStage.of(area, frames);
  const remove = stage.add({ particles: () => flying.now, overlay });
  const canvas = area.querySelector('canvas')!;
  // One frame of an emitter: it steps in the stage's frame, then the stage paints.
  const frame = () => {
    // Without a callback waiting, the stage asks for no display frame and would not paint.
    stage.requestFrame(() => {});
    frames.frame();
  };
  const shown = () => contexts.get(canvas) ?? [];
  return { worker: FakeWorker.made[0]!, flying, canvas, frame, shown, remove };
}

describe('given a stage whose browser can draw in a worker', () => {
  it('should show a frame only once its pictures are back, and send the frame that waited as it then stands', () => {
    const { worker, flying, canvas, frame, shown } = setUp();
    frame();
    expect(worker.requests).toHaveLength(1);
    // The canvas gets its size when pictures are shown, not when they are requested.
    expect([canvas.width, canvas.height, shown()]).toEqual([0, 0, []]);

    // Drawn while the first is on its way: not sent yet.
    frame();
    expect(worker.requests).toHaveLength(1);
    flying.now = [particle(200, 300)];
    worker.answer();
    // The picture of just the box round the particle at (100, 100), 10 × 10, turned any way.
    expect([canvas.width, canvas.height]).toEqual([400, 800]);
    expect(shown()).toEqual(['picture at 90 90']);
    // The first request was answered and removed; this one was sent from within that answer, for
    // the frame that waited.
    expect(worker.requests).toHaveLength(1);
    expect([...worker.requests[0]!.data.slice(0, 2)]).toEqual([200, 300]);

    // The next picture: where the last one was is cleared first.
    worker.answer();
    // The first picture needed no clearing because sizing the canvas from 0 blanked it. Now the
    // size stays 400 × 800, so the old box, 90 to 110 each way, is cleared as 20 × 20.
    expect(shown()).toEqual(['picture at 90 90', 'clear 90 90 20 20', 'picture at 190 290']);
    expect(worker.bitmaps.every((bitmap) => bitmap.closed)).toBe(true);
  });

  it('should show nothing of a frame whose confetti have all gone before its pictures came', () => {
    const { worker, flying, canvas, frame, shown } = setUp();
    frame();
    flying.now = [];
    // With no particles left the stage cancels the frame in flight instead of queuing another.
    frame();
    expect(canvas.width).toBe(0);
    worker.answer();
    expect([canvas.width, shown()]).toEqual([0, []]);
    expect(worker.bitmaps.map((bitmap) => bitmap.closed)).toEqual([true]);

    // New confetti: sent again, and shown.
    flying.now = [particle(100, 100)];
    frame();
    worker.answer();
    // No clear comes first: the canvas grows from 0 again, which leaves it blank.
    expect(shown()).toEqual(['picture at 90 90']);
  });

  it('should draw in the frame itself once the worker fails, and end the worker with its last emitter', () => {
    const { worker, canvas, frame, shown, remove } = setUp();
    frame();
    worker.onerror!();
    expect(worker.terminated).toBe(true);
    // Drawn at once, in place of the frame that was on its way.
    expect(shown()).toEqual(['fill']);
    frame();
    expect(shown()).toEqual(['fill', 'clear 90 90 20 20', 'fill']);
    // Still the one request never answered: the second frame was drawn without posting.
    expect(worker.requests).toHaveLength(1);
    remove();
    expect(canvas.isConnected).toBe(false);

    const other = setUp();
    other.frame();
    other.remove();
    expect(other.worker.terminated).toBe(true);
  });
});
