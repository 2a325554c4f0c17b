/*
 * Checks what animateElement hands to an element's `animate` method and how its `finished` promise
 * settles, then compares the curve functions with exact formulas. The element tests replace
 * `animate` with a recorder whose promise the test settles itself, and stub `matchMedia` to choose
 * the motion preference. That global is restored after each test, so a preference does not leak
 * into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateElement } from './animateElement';
import { Curves, cubicBezier } from './curves';

/** A stand-in for a Web Animation: settles when the test says so. */
function fakeAnimate(element: HTMLElement) {
  const calls: KeyframeAnimationOptions[] = [];
  // The promise executor runs synchronously and replaces this no-op, so `cancel` and `finish` work
  // as soon as the object exists.
  let settle: (ok: boolean) => void = () => {};
  const animation = {
    finished: new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new DOMException('aborted', 'AbortError')));
    }),
    cancel: vi.fn(() => settle(false)),
    pause: vi.fn(),
    play: vi.fn(),
  };
  element.animate = vi.fn((_frames: Keyframe[], options: KeyframeAnimationOptions) => {
    calls.push(options);
    return animation as unknown as Animation;
  }) as unknown as HTMLElement['animate'];
  return { calls, animation, finish: () => settle(true) };
}

function reducedMotion(reduce: boolean) {
  // Only a query that mentions `reduce` can match, and the result has nothing but `matches`, so
  // code that listens for changes would need more here.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('animateElement', () => {
  it('should settle at once where elements cannot animate, or with no element', async () => {
    expect(
      await animateElement(document.createElement('div'), [], { duration: 300 }).finished,
    ).toBe(true);
    expect(await animateElement(null, [], { duration: 300 }).finished).toBe(true);
  });

  it('should pass the curve as CSS and settle true at the end', async () => {
    reducedMotion(false);
    const el = document.createElement('div');
    const fake = fakeAnimate(el);
    const run = animateElement(el, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 300,
      curve: Curves.fastOutSlowIn,
      fill: 'forwards',
    });
    // `iterations` was not passed, so the 1 is a default that animateElement fills in.
    expect(fake.calls[0]).toMatchObject({
      duration: 300,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
      iterations: 1,
    });
    fake.finish();
    expect(await run.finished).toBe(true);
  });

  it('should settle false, never reject, when cancelled', async () => {
    reducedMotion(false);
    const el = document.createElement('div');
    fakeAnimate(el);
    const run = animateElement(el, [{ opacity: 0 }, { opacity: 1 }], { duration: 300 });
    run.cancel();
    // The rejection must become a plain false, so that callers can await the result without a try
    // block.
    expect(await run.finished).toBe(false);
  });

  it('should jump to the end with reduced motion when it says so, and not loop', async () => {
    reducedMotion(true);
    const el = document.createElement('div');
    const fake = fakeAnimate(el);
    animateElement(el, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 300,
      delay: 50,
      reduced: 'jump',
    });
    // A jump still goes through `animate`, with the delay zeroed too; otherwise the end state
    // would arrive 50 ms late.
    expect(fake.calls[0]).toMatchObject({ duration: 0, delay: 0 });
    const loop = animateElement(el, [{ opacity: 0 }, { opacity: 1 }], {
      duration: 300,
      iterations: Infinity,
      reduced: 'jump',
    });
    // The count stays at 1 because the endless loop never reaches `animate`. Its promise has to
    // settle by itself, as nothing settles the fake's.
    expect(fake.calls).toHaveLength(1);
    expect(await loop.finished).toBe(true);
  });

  it('should refuse a curve that has no CSS form', () => {
    reducedMotion(false);
    const el = document.createElement('div');
    fakeAnimate(el);
    // The error is thrown by the call itself, not through `finished`, hence the wrapping function.
    expect(() => animateElement(el, [], { duration: 10, curve: (t) => t * t })).toThrow(/CSS/);
  });
});

describe('the curves', () => {
  it.each([
    ['decelerate', Curves.decelerate, (t: number) => 1 - (1 - t) ** 2],
    ['linear', Curves.linear, (t: number) => t],
    ['easeOutCubic, a Bézier', Curves.easeOutCubic, (t: number) => 1 - (1 - t) ** 3],
    ['a Bézier of its own', cubicBezier(0, 0, 1, 1), (t: number) => t],
  ])('should match %s in closed form', (_, curve, exact) => {
    // A Bézier must first solve its x for t. With (0, 0, 1, 1), x and y are both 3s² - 2s³, so the
    // solved curve returns t. Using t directly as s would give 0.15625 at 0.25.
    for (const t of [0, 0.1, 0.25, 0.5, 0.8, 1]) expect(curve(t)).toBeCloseTo(exact(t), 6);
  });
});
