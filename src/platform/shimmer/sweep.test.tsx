/*
 * Checks how a `ShimmerSweep` runs, halts, resumes and ends, and when the `Shimmer` component
 * keeps or replaces one. `FakeAnimation` takes its time from `Date.now()` and its end from a
 * timeout, so the fake timers must be installed before one is created. The sweep's own tests put
 * `animate` on a single element, while the component's test puts it on the prototype, because
 * React creates the element there. Both ways collect the animations made, whose values, options
 * and cancellation the tests then read.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shimmer } from './Shimmer';
import { SHIMMER_PERIOD_MS, ShimmerSweep, SWEEP_PROPERTY } from './sweep';

/**
 * A Web Animation on the test's fake clock, as far as the sweep uses one: iterations, a fill
 * that holds the end, pause and play, and the rule that playing a finished animation starts it
 * over.
 */
class FakeAnimation {
  readonly finished: Promise<void>;
  #resolve = () => {};
  #reject = (_: unknown) => {};
  /**
   * The clock reading at which the animation's time was 0; `play` moves it so that halted time
   * doesn't count.
   */
  #start = Date.now();
  /**
   * The time the animation stands at while paused or finished; null while it follows the clock.
   */
  #hold: number | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  cancelled = false;

  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    // The executor runs at once, so the real `resolve` and `reject` replace the empty ones before
    // the timer is armed.
    this.finished = new Promise((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    this.#arm();
  }

  /**
   * Total running time in milliseconds: 1500 with 2 iterations gives 3000, and endless iterations
   * give Infinity.
   */
  get #end(): number {
    return Number(this.options.duration) * (this.options.iterations ?? 1);
  }

  get currentTime(): number {
    return this.#hold ?? Date.now() - this.#start;
  }

  /** The animated property's value now; null where the animation has no effect. */
  get value(): number | null {
    if (this.cancelled) return null;
    const t = this.currentTime;
    const duration = Number(this.options.duration);
    // The end needs its own case: at 3000 ms the remainder below would be 0 and the value would
    // jump back to the start.
    if (t >= this.#end) return this.options.fill === 'forwards' ? 1 : null;
    return (t % duration) / duration;
  }

  /**
   * A second pause changes nothing, since `currentTime` then returns the held time. Clearing the
   * timer keeps a halted animation from finishing.
   */
  pause(): void {
    this.#hold = this.currentTime;
    clearTimeout(this.#timer);
  }

  /**
   * Resumes from the held time: after a halt at 600 ms, the start becomes 600 ms before now. The
   * held time must be read before it is cleared, and the timer armed last, because its delay is
   * worked out from the new start.
   */
  play(): void {
    const from = this.currentTime >= this.#end ? 0 : this.currentTime;
    this.#start = Date.now() - from;
    this.#hold = null;
    this.#arm();
  }

  /**
   * Rejects `finished` if it is still pending, so code that waits on it has to handle the
   * rejection. After a normal end the rejection has no effect.
   */
  cancel(): void {
    this.cancelled = true;
    clearTimeout(this.#timer);
    this.#reject(new DOMException('cancelled', 'AbortError'));
  }

  /**
   * Replaces any earlier timer with one for the time still to run. An endless animation gets none,
   * as a timeout cannot wait for Infinity.
   */
  #arm(): void {
    clearTimeout(this.#timer);
    if (!Number.isFinite(this.#end)) return;
    this.#timer = setTimeout(() => {
      // The end is held before the promise resolves, so its callbacks already see the final time.
      this.#hold = this.#end;
      this.#resolve();
    }, this.#end - this.currentTime);
  }
}

function animatedElement(): { element: HTMLElement; animations: FakeAnimation[] } {
  const element = document.createElement('div');
  const animations: FakeAnimation[] = [];
  element.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = new FakeAnimation(keyframes, options);
    animations.push(animation);
    return animation;
  }) as unknown as HTMLElement['animate'];
  return { element, animations };
}

/** Moves the fake clock on and lets the promises that settled meanwhile run. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ShimmerSweep', () => {
  it('should move its property from 0 to 1 once per period, over and over', async () => {
    const { element, animations } = animatedElement();
    new ShimmerSweep(element, { period: SHIMMER_PERIOD_MS, loops: 0, enabled: true });
    const [sweep] = animations;
    expect(sweep!.keyframes).toEqual([{ [SWEEP_PROPERTY]: 0 }, { [SWEEP_PROPERTY]: 1 }]);
    // The period goes in as the constant and is expected as 1500, so changing the default fails
    // here.
    expect(sweep!.options).toMatchObject({ duration: 1500, iterations: Infinity, fill: 'none' });
    await advance(750);
    expect(sweep!.value).toBeCloseTo(0.5);
    await advance(1500 * 4 + 300);
    // 750 + 6300 = 7050 ms, which is four whole sweeps and 1050 ms of the fifth: 1050 / 1500 =
    // 0.7.
    expect(sweep!.value).toBeCloseTo(0.7);
  });

  describe('given a sweep under way', () => {
    it('should halt where it stands when disabled, and carry on from there when enabled', async () => {
      const { element, animations } = animatedElement();
      const shimmer = new ShimmerSweep(element, { period: 1500, loops: 0, enabled: true });
      await advance(600);
      shimmer.setEnabled(false);
      expect(shimmer.state).toBe('halted');
      await advance(10_000);
      // 600 / 1500 = 0.4; the ten halted seconds add nothing.
      expect(animations[0]!.value).toBeCloseTo(0.4);
      // Disabling twice must not shift the halted position; 300 ms after resuming, the time is 900
      // ms, or 0.6.
      shimmer.setEnabled(false);
      shimmer.setEnabled(true);
      expect(shimmer.state).toBe('running');
      await advance(300);
      expect(animations[0]!.value).toBeCloseTo(0.6);
    });

    it('should start halted at the beginning when created disabled', async () => {
      const { element, animations } = animatedElement();
      const shimmer = new ShimmerSweep(element, { period: 1500, loops: 0, enabled: false });
      await advance(5000);
      expect(animations[0]!.value).toBe(0);
      shimmer.setEnabled(true);
      await advance(150);
      expect(animations[0]!.value).toBeCloseTo(0.1);
    });
  });

  describe('given a loop count', () => {
    it('should sweep that many times, counting only the time it ran, then stay at the end', async () => {
      const { element, animations } = animatedElement();
      const shimmer = new ShimmerSweep(element, { period: 1500, loops: 2, enabled: true });
      expect(animations[0]!.options).toMatchObject({ iterations: 2, fill: 'forwards' });
      await advance(1000);
      shimmer.setEnabled(false);
      await advance(60_000);
      shimmer.setEnabled(true);
      await advance(1999);
      expect(shimmer.state).toBe('running');
      // 1000 ms before the halt and 1999 after it: 1 ms before the end of the second sweep.
      expect(animations[0]!.value).toBeCloseTo(1499 / 1500);
      await advance(1);
      expect(shimmer.state).toBe('done');
      expect(animations[0]!.value).toBe(1);
    });

    it('should not start over when disabled and enabled after its last sweep', async () => {
      const { element, animations } = animatedElement();
      const shimmer = new ShimmerSweep(element, { period: 1500, loops: 5, enabled: true });
      await advance(7500);
      // The five sweeps are over at 7500 ms. Playing a finished `FakeAnimation` restarts it, so if
      // enabling called `play` here, the value 700 ms later would be about 0.47 instead of 1.
      shimmer.setEnabled(false);
      shimmer.setEnabled(true);
      await advance(700);
      expect(shimmer.state).toBe('done');
      expect(animations[0]!.value).toBe(1);
    });
  });

  it('should take its effect away when disposed', () => {
    const { element, animations } = animatedElement();
    new ShimmerSweep(element, { period: 1500, loops: 0, enabled: true }).dispose();
    expect(animations[0]!.value).toBeNull();
  });
});

describe('Shimmer', () => {
  afterEach(() => {
    // Takes the fake off the prototype again, so that it doesn't reach elements of other tests.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  function renderShimmer(props: { enabled?: boolean; loop?: number }) {
    const animations: FakeAnimation[] = [];
    // jsdom has no Web Animations: the shimmer's element gets the fake one for this test.
    HTMLElement.prototype.animate = function (
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      const animation = new FakeAnimation(keyframes, options);
      animations.push(animation);
      return animation as unknown as Animation;
    } as HTMLElement['animate'];
    const tree = (p: typeof props) => (
      <Shimmer baseColor="#2196f3" highlightColor="#9e9e9e" {...p}>
        <div style={{ backgroundColor: '#2196f3', height: 8 }} />
      </Shimmer>
    );
    const view = render(tree(props));
    return {
      animations,
      unmount: view.unmount,
      rerender: (p: typeof props) => view.rerender(tree(p)),
    };
  }

  it('should keep one sweep across Stop and Play, and make a new one, still halted, for a new loop count', async () => {
    const { animations, rerender, unmount } = renderShimmer({ enabled: true });
    expect(animations).toHaveLength(1);
    await advance(300);
    rerender({ enabled: false });
    await advance(5000);
    expect(animations[0]!.value).toBeCloseTo(0.2);
    rerender({ enabled: true });
    await advance(300);
    expect(animations[0]!.value).toBeCloseTo(0.4);
    expect(animations).toHaveLength(1);

    // The loop count is a dependency of the effect that makes the sweep, so the old one is
    // disposed of. The new one is created running and halted by the next effect before any time
    // passes, which is why its value is still 0 after a second.
    rerender({ enabled: false, loop: 3 });
    expect(animations).toHaveLength(2);
    expect(animations[0]!.cancelled).toBe(true);
    await advance(1000);
    expect(animations[1]!.value).toBe(0);

    // Unmounting runs the effect's cleanup, which must cancel even a halted animation.
    unmount();
    expect(animations[1]!.cancelled).toBe(true);
  });
});
