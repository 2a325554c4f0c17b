/*
 * Checks how confetti is thrown, moved and dropped, then how widgets share a canvas and draw over
 * the elements before them, with no real display or clock. Time passes when a test steps its
 * manual frames, and chance comes from a seeded or fixed source, so counts and positions repeat
 * from run to run. The emitter tests mostly go through one helper that joins a controller, an
 * emitter and the frames. A run starts with the controller's play, so stepping frames before that
 * moves nothing. The widget tests render into a DOM whose canvas context, and where needed its
 * layout, is mocked.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../test/frames';
import { ConfettiController } from './ConfettiController';
import { ConfettiEmitter, type ConfettiSettings } from './ConfettiEmitter';
import { ConfettiWidget } from './ConfettiWidget';

/** A seeded source of numbers in [0, 1) (mulberry32), so every run throws the same confetti. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer; the shift by 0 turns a negative or fractional
  // seed into one.
  let a = seed >>> 0;
  return () => {
    // The sum wraps at 2^32, which keeps the state in range however many numbers are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned and the divisor is 2^32, so the largest value stays
    // just under 1 and an index computed from it cannot run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Directions are in radians with y growing downwards, so 0 throws to the right and a particle
 * starts with no vertical speed. The tests override single fields and rely on the rest, for
 * instance on the force range 5 to 20 and the drag of 0.05.
 */
const SETTINGS: ConfettiSettings = {
  blastDirectionality: 'directional',
  blastDirection: 0,
  emissionFrequency: 0.05,
  numberOfParticles: 4,
  maxBlastForce: 20,
  minBlastForce: 5,
  gravity: 0.1,
  shouldLoop: false,
  colors: ['#4caf50', '#2196f3'],
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  particleDrag: 0.05,
};

/** A large screen keeps particles in flight, a small one lets them fall out soon. */
function setUp(settings: Partial<ConfettiSettings> = {}, screen = { width: 400, height: 800 }) {
  // Sixty frames make one simulated second, so run(1000) steps about 60 of them.
  const frames = new ManualFrames({ frameMs: 1000 / 60 });
  // The end-of-run tests step to just before and just after these 10 seconds, so changing the
  // duration means changing their times too.
  const controller = new ConfettiController({ duration: 10_000 });
  const batches: number[] = [];
  let last = 0;
  const emitter = new ConfettiEmitter(controller, {
    settings: () => ({ ...SETTINGS, ...settings }),
    origin: () => ({ x: 200, y: 400 }),
    screen: () => screen,
    random: seeded(7),
    frames,
    // What is recorded is the net change since the last frame: if three particles drop out as a
    // batch of four arrives, the entry is 1, and a frame that only loses particles gives a
    // negative one.
    onFrame: (particles) => {
      // New particles are the ones still at the origin's speed: count them per frame.
      batches.push(particles.length - last);
      last = particles.length;
    },
  });
  return { frames, controller, emitter, batches };
}

describe('ConfettiEmitter', () => {
  it('should throw one batch at once on play, and nothing while stopped', () => {
    const { frames, controller, emitter } = setUp();
    // A second passes before play, to show that an emitter that was never started asks for no
    // frame.
    frames.run(1000);
    expect([emitter.particles.length, frames.pending.size]).toEqual([0, 0]);
    controller.play();
    // No frame has run since play, so the batch must be thrown within the call itself.
    expect(emitter.particles).toHaveLength(4);
    expect(emitter.particles.every((p) => p.x === 200 && p.y === 400)).toBe(true);
    expect(controller.state).toBe('playing');
  });

  it('should add a batch on about `emissionFrequency` of the frames while particles fly', () => {
    // Nothing can leave a screen this large within the run, so the particles present at the end
    // are all those ever thrown.
    const huge = { width: 1e9, height: 1e9 };
    const { frames, controller, emitter } = setUp(
      { emissionFrequency: 0.6, numberOfParticles: 1, gravity: 0 },
      huge,
    );
    controller.play();
    frames.run(9000);
    // 540 frames at 60 %: 324 expected; a seeded source gives the same count every run.
    const thrown = emitter.particles.length - 1;
    // The spread of 540 draws at 60 % is about 11 (the root of 540 × 0.6 × 0.4), so a margin of 40
    // lets another seed pass while a wrong rate fails.
    expect(thrown).toBeGreaterThan(324 - 40);
    expect(thrown).toBeLessThan(324 + 40);
  });

  it('should throw a batch on the next frame whenever none of its particles is left', () => {
    // A frequency of 0 rules out batches by chance, leaving only those thrown because the screen
    // is empty. The origin is 20 px above the bottom: even the slowest particle, at 5, moves 9.5
    // px in its first step and 13.8 in its second, and is out.
    const { frames, controller, batches } = setUp(
      { emissionFrequency: 0, blastDirection: Math.PI / 2, gravity: 5 },
      { width: 400, height: 420 },
    );
    controller.play();
    frames.run(3000);
    // Each batch falls out of the short screen within a few frames, and the next one follows.
    expect(batches.filter((n) => n > 0).length).toBeGreaterThan(10);
  });

  it('should end a run after the controller’s duration, let the particles fall out, then stop', () => {
    const { frames, controller, emitter } = setUp();
    controller.play();
    frames.run(9900);
    expect(emitter.isEmitting).toBe(true);
    // This brings the time to 10.1 s, past the 10 s duration; the check before it stood at 9.9 s.
    frames.run(200);
    expect(emitter.isEmitting).toBe(false);
    const left = emitter.particles.length;
    frames.run(500);
    expect(emitter.particles.length).toBeLessThanOrEqual(left);
    // A minute is ample for the last particle to fall out, after which the emitter stops its
    // controller itself.
    frames.run(60_000);
    expect([emitter.particles.length, emitter.isTicking, controller.state]).toEqual([
      0,
      false,
      'stopped',
    ]);
    // A finished emitter must not keep the frame loop alive.
    expect(frames.pending.size).toBe(0);
  });

  it('should start the next run when it loops, and keep emitting', () => {
    const { frames, controller, emitter } = setUp({ shouldLoop: true });
    controller.play();
    // Two and a half runs of 10 s, so the check falls in the middle of the third.
    frames.run(25_000);
    expect([emitter.isEmitting, controller.state]).toEqual([true, 'playing']);
    const before = emitter.particles.length;
    frames.run(2000);
    expect(emitter.particles.length).toBeGreaterThan(0);
    expect(before).toBeGreaterThan(0);
  });

  it('should restart its run when played again while it plays', () => {
    const { frames, controller, emitter } = setUp();
    controller.play();
    frames.run(6000);
    controller.play();
    // Now 15.8 s after the first play but 9.8 s after the second: had the replay not restarted the
    // run, emission would have ended at 10 s.
    frames.run(9800);
    expect(emitter.isEmitting).toBe(true);
    frames.run(400);
    expect(emitter.isEmitting).toBe(false);
  });

  it('should stop emitting on stop and still let the particles in flight fall', () => {
    const { frames, controller, emitter } = setUp();
    controller.play();
    frames.run(1000);
    controller.stop();
    expect(emitter.isEmitting).toBe(false);
    // Particles are still there to read: with gravity 0.1 and drag 0.05 the fall never exceeds 1.9
    // px a frame, so in 1.2 s they sink less than 140 px from y 400 on a screen 800 high.
    const y = emitter.particles[0]!.y;
    frames.run(200);
    expect(emitter.particles[0]!.y).not.toBe(y);
  });

  it('should throw explosive particles in whole degrees from 0 to 358, as strong as asked', () => {
    // Each draw is returned for every random number the emitter asks for, so one value fixes both
    // angle and strength: the bottom, the middle and the very top of the range.
    for (const draw of [0, 0.5, 0.999999]) {
      const controller = new ConfettiController({ duration: 1000 });
      const emitter = new ConfettiEmitter(controller, {
        settings: () => ({ ...SETTINGS, blastDirectionality: 'explosive', numberOfParticles: 1 }),
        origin: () => ({ x: 0, y: 0 }),
        screen: () => ({ width: 100, height: 100 }),
        random: () => draw,
        frames: new ManualFrames({ frameMs: 1000 / 60 }),
      });
      controller.play();
      const [p] = emitter.particles;
      const degrees = (Math.atan2(p!.vy, p!.vx) * 180) / Math.PI;
      // A draw of 0.5 gives 179 and 0.999999 gives 358; the factor 359 is why 359 itself never
      // comes up.
      const expected = Math.floor(draw * 359);
      // atan2 answers between -180 and 180, so 358 degrees comes back as -2; adding 360 before the
      // remainder undoes that.
      expect((degrees + 360) % 360).toBeCloseTo(expected, 6);
      expect(Math.hypot(p!.vx, p!.vy)).toBeCloseTo(5 + 15 * draw, 6);
      emitter.dispose();
    }
  });

  it('should draw strengths, sizes and colours within the settings', () => {
    const { frames, controller, emitter } = setUp({ numberOfParticles: 200 });
    controller.play();
    const born = emitter.particles.map((p) => ({ ...p }));
    expect(born).toHaveLength(200);
    for (const p of born) {
      expect(Math.atan2(p.vy, p.vx)).toBeCloseTo(0, 9);
      expect(p.vx).toBeGreaterThanOrEqual(5);
      expect(p.vx).toBeLessThanOrEqual(20);
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeGreaterThanOrEqual(10);
      expect(p.height).toBeLessThanOrEqual(15);
    }
    // With 200 draws from two colours, a missing one would mean the list is not drawn from evenly.
    expect(new Set(born.map((p) => p.color))).toEqual(new Set(['#4caf50', '#2196f3']));
    frames.run(100);
  });

  it('should give every particle a random colour when no list is given', () => {
    // The explicit undefined matters: spread over the defaults it replaces their colour list,
    // whereas leaving the key out would keep it.
    const { controller, emitter } = setUp({ colors: undefined, numberOfParticles: 20 });
    controller.play();
    const colours = emitter.particles.map((p) => p.color);
    expect(colours.every((c) => /^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/.test(c))).toBe(true);
    expect(new Set(colours).size).toBeGreaterThan(15);
  });

  it('should fall under gravity and slow down under drag', () => {
    const { frames, controller, emitter } = setUp({ gravity: 0.5, numberOfParticles: 1 });
    controller.play();
    // A copy, because the emitter moves its particles in place and the original would change along
    // with the step.
    const start = { ...emitter.particles[0]! };
    frames.frame(); // the run's first frame: time 0, no step
    frames.frame();
    const p = emitter.particles[0]!;
    // Gravity is added before drag is applied: (0 + 0.5) × 0.95 = 0.475. The other order would
    // give 0.5.
    expect(p.vy).toBeCloseTo((0 + 0.5) * 0.95, 9);
    expect(p.vx).toBeCloseTo(start.vx * 0.95, 9);
    // The position moves by the speed after the step, not by the one the particle started with.
    expect(p.x).toBeCloseTo(start.x + p.vx, 9);
  });

  it.each([
    ['bottom', Math.PI / 2],
    ['left', Math.PI],
    ['right', 0],
  ])('should drop particles past the %s edge of the screen', (_, direction) => {
    // Without gravity or drag a particle flies straight at 20 px a frame: 10 steps to either side,
    // 20 to the bottom, well within the 90 frames run.
    const { frames, controller, emitter } = setUp({
      blastDirection: direction,
      gravity: 0,
      particleDrag: 0,
      emissionFrequency: 0,
      minBlastForce: 20,
    });
    controller.play();
    const first = emitter.particles[0]!;
    frames.run(1500);
    // This compares by identity: the screen may well hold a newer batch by now, but not this
    // particle.
    expect(emitter.particles).not.toContain(first);
  });

  it('should keep particles that fly off the top, to fall back in', () => {
    const { frames, controller, emitter } = setUp({
      blastDirection: -Math.PI / 2,
      minBlastForce: 80,
      maxBlastForce: 100,
      gravity: 0.3,
      emissionFrequency: 0,
    });
    controller.play();
    const first = emitter.particles[0]!;
    // Even at the lowest force the 400 px up to the top edge are covered by the seventh step, so
    // after 30 frames the particle is far above the screen.
    frames.run(500);
    expect(first.y).toBeLessThan(0);
    expect(emitter.particles).toContain(first);
  });

  it('should forget everything and ask for no frame once disposed', () => {
    const { frames, controller, emitter } = setUp({ shouldLoop: true });
    controller.play();
    frames.run(1000);
    emitter.dispose();
    expect([emitter.particles.length, frames.pending.size]).toEqual([0, 0]);
    // The controller itself is not disposed, so play does not throw; the emitter simply must no
    // longer react to it.
    controller.play();
    expect(frames.pending.size).toBe(0);
  });
});

describe('ConfettiWidget', () => {
  it('should share one canvas and one display frame with the emitters of its area, and keep its place among the layers', () => {
    // This test looks at elements and frame requests only, so the widgets get no context to draw
    // with.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const frames = new ManualFrames({ frameMs: 1000 / 60 });
    const left = new ConfettiController({ duration: 10_000 });
    const right = new ConfettiController({ duration: 10_000 });
    const { container, rerender, unmount } = render(
      <div>
        <ConfettiWidget confettiController={left} frames={frames} {...SETTINGS} shouldLoop />
        <button>between</button>
        <ConfettiWidget confettiController={right} frames={frames} {...SETTINGS} shouldLoop />
      </div>,
    );
    const area = container.firstElementChild!;
    expect(area.querySelectorAll('canvas')).toHaveLength(1);
    expect(area.firstElementChild).toBe(area.querySelector('canvas'));
    expect(area.querySelector('canvas')).toHaveAttribute('aria-hidden', 'true');
    // Each emitter's overlay, where its confetti lie over the layers before it, at its place.
    const overlays = [...area.querySelectorAll('span[aria-hidden="true"]')];
    expect(overlays).toHaveLength(2);
    const button = area.querySelector('button')!;
    // The result describes the button as seen from the overlay: following means the button comes
    // later in the document, preceding that it comes earlier.
    expect(overlays[0]!.compareDocumentPosition(button)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(overlays[1]!.compareDocumentPosition(button)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
    for (const overlay of overlays) {
      expect(overlay).toHaveStyle({ position: 'absolute', pointerEvents: 'none' });
    }
    expect(frames.pending.size).toBe(0);

    act(() => {
      left.play();
      right.play();
    });
    frames.run(500);
    // Two emitters are playing, yet only one request may be pending: they share a loop.
    expect(frames.pending.size).toBe(1);

    // One emitter goes; the other goes on alone, on the same canvas.
    rerender(
      <div>
        <button>between</button>
        <ConfettiWidget confettiController={right} frames={frames} {...SETTINGS} shouldLoop />
      </div>,
    );
    // The children have no keys, so React matches them by position and mounts the right-hand
    // widget anew in its new slot, with the same controller. The frame and canvas counts must hold
    // across that too.
    frames.run(500);
    expect(frames.pending.size).toBe(1);
    expect(area.querySelectorAll('canvas')).toHaveLength(1);

    // The last one goes while it plays: no frame asked for, no canvas left.
    unmount();
    expect(frames.pending.size).toBe(0);
    expect(area.querySelector('canvas')).toBeNull();
  });
});

describe('given a widget without a controller', () => {
  it('should play and stop one of its own, of the duration given, handed out through its ref', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const frames = new ManualFrames({ frameMs: 1000 / 60 });
    const ref = createRef<ConfettiController>();
    const { unmount } = render(
      <div>
        <ConfettiWidget ref={ref} duration={2000} frames={frames} {...SETTINGS} />
      </div>,
    );
    // Held in a variable because React clears the ref on unmount, and the controller's state is
    // read after that.
    const own = ref.current!;
    expect([own.duration, own.state]).toEqual([2000, 'stopped']);
    act(() => own.play());
    expect(frames.pending.size).toBe(1);
    unmount();
    expect([own.state, frames.pending.size]).toEqual(['stopped', 0]);
  });
});

describe('given an emitter laid after a button, with its confetti over the button', () => {
  it('should draw them again over just that button, at its own place, and not for the emitter before it', () => {
    // Every canvas gets the same mocked context, so this counts fills on all of them together. The
    // area's canvas accounts for 2 × 4 = 8; anything beyond must come from the redrawing over the
    // button.
    const fills: string[] = [];
    const context = {
      setTransform: () => {},
      clearRect: () => {},
      fillRect: () => fills.push('fill'),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // The area is 400 × 800 at the screen's corner; the button, 40 × 40 round the point both
    // emitters throw from (their anchors take no space and stand at 0, 0).
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The inline inset tells the area's canvas from the small patches laid over single elements.
      if (this instanceof HTMLCanvasElement && this.style.inset === '0px') {
        return DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
      }
      if (this instanceof HTMLButtonElement) {
        return DOMRect.fromRect({ x: -20, y: -20, width: 40, height: 40 });
      }
      return DOMRect.fromRect({ x: 0, y: 0, width: 0, height: 0 });
    });
    const frames = new ManualFrames({ frameMs: 1000 / 60 });
    const before = new ConfettiController({ duration: 10_000 });
    const after = new ConfettiController({ duration: 10_000 });
    const area = (withAfter: boolean) => (
      <div>
        <ConfettiWidget confettiController={before} frames={frames} {...SETTINGS} />
        <button>between</button>
        {withAfter ? (
          <ConfettiWidget confettiController={after} frames={frames} {...SETTINGS} />
        ) : null}
      </div>
    );
    const { container, rerender } = render(area(true));
    const [overlayBefore, overlayAfter] = container.querySelectorAll('span[aria-hidden="true"]');
    act(() => {
      before.play();
      after.play();
    });
    // One frame is enough and keeps the geometry simple: the first frame makes no step, so all
    // particles are still at the origin, in the middle of the button.
    frames.frame();
    expect(overlayBefore!.querySelectorAll('canvas')).toHaveLength(0);
    const patches = overlayAfter!.querySelectorAll('canvas');
    expect(patches).toHaveLength(1);
    // The patch is placed relative to its overlay at 0, 0 and covers the whole button, including
    // the part at negative coordinates outside the area.
    expect(patches[0]!.style).toMatchObject({
      left: '-20px',
      top: '-20px',
      width: '40px',
      height: '40px',
    });
    expect([patches[0]!.width, patches[0]!.height]).toEqual([40, 40]);
    // Each of the first batches on the area's canvas, and the later one again over the button.
    expect(fills.length).toBeGreaterThan(2 * SETTINGS.numberOfParticles);

    // The later emitter goes, and what it drew over the button with it.
    rerender(area(false));
    // Only the area's own canvas is left; the patch went with the overlay it was in.
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
  });
});

describe('ConfettiController', () => {
  it('should tell its listeners each play, a second one too, and a stop once', () => {
    const controller = new ConfettiController({ duration: 10_000 });
    const heard: string[] = [];
    controller.addListener((command) => heard.push(command));
    controller.play();
    controller.play();
    controller.stop();
    controller.stop();
    expect(heard).toEqual(['play', 'play', 'stop']);
    controller.dispose();
    expect(() => controller.play()).toThrow(/dispose/);
  });
});
