/*
 * Checks how heroes take off, land, turn round and clean up, with the test deciding when each
 * animation ends. The home page publishes its navigator in api, pushAndSlide pushes the large hero
 * over it, and Hero then measures both ends through boxOf and animates through fakeAnimate. That
 * function records the calls in animations, which the tests filter and settle with finish. Both
 * variables are module state and start afresh before each test. A test unmounts its tree before it
 * ends, because the closing hook expects no copy left in the document.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '../navigator/Navigator';
import type { NavigatorApi } from '../navigator/NavigatorController';
import { pageRoute, popupRoute, type RouteSpec } from '../navigator/routes';
import { Hero } from './Hero';

/**
 * Heroes in jsdom, with a stand-in for the Web Animations API that runs only when told, and
 * boxes given to elements through a data attribute. Route transitions and flights are both
 * such animations, so a test decides what has finished.
 */

interface FakeAnimation {
  target: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
  cancelled: boolean;
}

let animations: FakeAnimation[] = [];

function fakeAnimate(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  // The definite assignments hold because a Promise runs its executor at once, so both functions
  // are set before the record is built.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const finished = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const record: FakeAnimation = {
    target: this,
    keyframes,
    options,
    finish: () => resolve(),
    cancelled: false,
  };
  // Records stay in the list after they finish or are cancelled, so a test can still inspect a
  // flight whose element has gone.
  animations.push(record);
  return {
    finished,
    cancel: () => {
      record.cancelled = true;
      // A promise settles once, so cancelling after finish only sets the flag. Cancelling earlier
      // rejects with an AbortError, as the platform does.
      reject(new DOMException('cancelled', 'AbortError'));
    },
    pause: () => {},
    play: () => {},
  } as unknown as Animation;
}

function boxOf(this: Element): DOMRect {
  // An element without the attribute gets an empty box at 0, 0. Route layers carry none here, so
  // the correction in restingBox adds nothing and the picture's own numbers are its resting place.
  const [x, y, width, height] = (this.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
  return new DOMRect(x, y, width, height);
}

const flights = () => animations.filter((a) => a.target.classList.contains('zk-hero-flight'));
/**
 * Drops cancelled animations only: one that has finished without being cancelled still counts.
 */
const running = (list: FakeAnimation[]) => list.filter((a) => !a.cancelled);
const flightElements = () => document.querySelectorAll('.zk-hero-flight');
/**
 * Reads the wrappers in document order, so the home page's hero comes first and the pushed one
 * second. The flying copy is cloned from the picture inside the wrapper and adds no entry.
 */
const hidden = (tag: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-hero-tag="${tag}"]`)].map(
    (el) => el.style.visibility === 'hidden',
  );

/** Lets pending promise callbacks run (the heroes wait for their pictures). */
async function flush(): Promise<void> {
  await act(async () => {
    // One turn is not enough: a flight starts behind several chained promises, and its landing
    // runs in another callback.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Pushes a route and lets it start to move: an arriving route is drawn out of sight for two
 * frames first, and its heroes fly with its slide.
 */
async function pushAndSlide(route: RouteSpec): Promise<void> {
  // The push promise stays pending until the route is popped, so void keeps act from waiting for
  // it.
  act(() => void api!.push(route));
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

async function finish(list: FakeAnimation[]): Promise<void> {
  for (const a of list) a.finish();
  await flush();
}

let api: NavigatorApi | undefined;

function Home({ tag = 'photo' }: { tag?: string }): ReactNode {
  api = useNavigator();
  return (
    <Hero tag={tag}>
      <img alt="small" data-box="16 148 40 40" style={{ borderTopLeftRadius: '50%' }} />
    </Hero>
  );
}

/**
 * The popup variant has no slide and an explicit 300 ms, which the flight back must take over.
 */
const large = (tag = 'photo', options: { popup?: boolean } = {}): RouteSpec => {
  const render = () => (
    <Hero tag={tag}>
      <img alt="large" data-box="0 183 412 549" />
    </Hero>
  );
  return options.popup
    ? popupRoute(render, { transition: 'none', duration: 300 })
    : pageRoute(render);
};

function renderHome(tag?: string) {
  return render(<Navigator routesForLocation={() => [pageRoute(() => <Home tag={tag} />)]} />);
}

beforeEach(() => {
  animations = [];
  api = undefined;
  // jsdom has no animate(); the stand-in is put on for each test and taken off after it.
  Object.defineProperty(Element.prototype, 'animate', {
    value: fakeAnimate,
    configurable: true,
    writable: true,
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(boxOf);
});

afterEach(() => {
  // The deletion works because the property was defined as configurable.
  delete (Element.prototype as Partial<Element>).animate;
  expect(flightElements()).toHaveLength(0);
});

describe('given two heroes with one tag on a page and on a route pushed over it', () => {
  it('should fly from the small one to the large one, hiding both while it flies', async () => {
    const { unmount } = renderHome();
    await pushAndSlide(large());
    await flush();
    expect(flightElements()).toHaveLength(1);
    expect(hidden('photo')).toEqual([true, true]);
    // Avatar 40 × 40 with radius 20, picture 412 × 549: the scale is max(40/412, 40/549), about
    // 0.097, and the clip is scaled along with the copy, so its radius is 20 / (40/412) = 206 px.
    const [flight] = running(flights());
    expect(flight!.options.duration).toBe(300);
    // Starts where the avatar is, as a circle; ends as the large picture stands.
    expect(String(flight!.keyframes[0]!.clipPath)).toContain('round 206px');
    expect(flight!.keyframes[1]).toEqual({
      transform: 'translate(0px, 0px) scale(1)',
      clipPath: 'inset(0px 0px round 0px)',
    });

    await finish(animations);
    expect(flightElements()).toHaveLength(0);
    // The large one shows; the small one stays hidden while the route is up.
    expect(hidden('photo')).toEqual([true, false]);
    unmount();
  });

  it('should fly back when the route is popped, and show the small one once it lands', async () => {
    const { unmount } = renderHome();
    await pushAndSlide(large('photo', { popup: true }));
    await flush();
    await finish(animations);

    act(() => api!.pop());
    await flush();
    // Landing removed the flight up and cancelled its animation, so the flight back is the one
    // left.
    const back = running(flights());
    expect(back).toHaveLength(1);
    expect(back[0]!.options.duration).toBe(300);
    expect(String(back[0]!.keyframes[1]!.clipPath)).toContain('round 206px');
    expect(hidden('photo')).toEqual([true, true]);

    await finish(back);
    expect(flightElements()).toHaveLength(0);
    // Only the small hero is checked: landing after a pop releases the partner's hold, while the
    // large one stays hidden until its route goes.
    expect(hidden('photo')[0]).toBe(false);
    await finish(running(animations));
    expect(screen.queryByAltText('large')).toBeNull();
    unmount();
  });

  it('should turn a flight still on its way up round, with one copy on screen', async () => {
    const { unmount } = renderHome();
    await pushAndSlide(large());
    await flush();
    // Taken before the pop, because the same record is later marked as cancelled.
    const up = running(flights())[0]!;
    act(() => api!.pop());
    await flush();
    expect(up.cancelled).toBe(true);
    expect(flightElements()).toHaveLength(1);
    const back = running(flights());
    expect(back).toHaveLength(1);
    // The turned flight runs for the page route's exit time, not the 300 ms it had on the way up.
    expect(back[0]!.options.duration).toBe(250);
    await finish(back);
    expect(hidden('photo')[0]).toBe(false);
    await finish(running(animations));
    unmount();
  });

  it('should take its copy off the screen when the navigator goes mid-flight', async () => {
    const { unmount } = renderHome();
    await pushAndSlide(large());
    await flush();
    expect(flightElements()).toHaveLength(1);
    unmount();
    expect(flightElements()).toHaveLength(0);
  });
});

describe('given heroes whose tags differ', () => {
  it('should let the route arrive with nothing flying and nothing hidden', async () => {
    const { unmount } = renderHome('other');
    await pushAndSlide(large('photo'));
    await flush();
    // With no partner found, the entering hero returns before it takes a hold or builds a copy.
    expect(flights()).toHaveLength(0);
    expect([...hidden('other'), ...hidden('photo')]).toEqual([false, false]);
    await finish(animations);
    unmount();
  });
});
