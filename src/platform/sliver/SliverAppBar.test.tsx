/*
 * Mounts a `SliverAppBar` and a filler in a real `CustomScrollView`, scrolls it, and checks the
 * classes and inline styles the bar ends up with. Tests start from `renderBar`, whose helpers set
 * the scroll position and fire the events the bar listens to. The styles are read straight from
 * the DOM, because the bar writes them there without a React render. Element heights and timers
 * are faked, so the expected offsets are exact numbers.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomScrollView } from './CustomScrollView';
import { SliverAppBar, type SliverAppBarProps } from './SliverAppBar';
import { SliverFillRemaining } from './SliverFillRemaining';

/** jsdom lays nothing out: the view is 700 tall and holds 860 (a 160 header and the filler). */
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  // These two heights give `scrollOffset` a range of 860 − 700 = 160, so 160 is the furthest any
  // test can scroll.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(860);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderBar(props: Partial<SliverAppBarProps>) {
  // Rerendering the same tree keeps the bar mounted, but the props passed replace the earlier ones
  // rather than add to them.
  const page = (p: Partial<SliverAppBarProps>) => (
    <CustomScrollView>
      <SliverAppBar expandedHeight={160} title="Title" {...p} />
      <SliverFillRemaining>
        <p>Hello</p>
      </SliverFillRemaining>
    </CustomScrollView>
  );
  const view = render(page(props));
  const scroller = document.querySelector<HTMLElement>('.zk-scroll-view')!;
  const bar = document.querySelector<HTMLElement>('.zk-sliver-app-bar')!;
  // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand.
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  const scrollEnd = () => {
    fireEvent(scroller, new Event('scrollend'));
    // Where there is no scrollend event, a pause in the scroll events stands in for it.
    act(() => vi.advanceTimersByTime(400));
  };
  return {
    bar,
    scrollTo,
    scrollEnd,
    heading: () => document.querySelector<HTMLElement>('.zk-sliver-app-bar-title')!,
    rerender: (p: Partial<SliverAppBarProps>) => view.rerender(page(p)),
    unmount: view.unmount,
  };
}

/**
 * Gives NaN when there is no such transform, so a missing one can't pass for an offset of 0.
 */
const translateY = (element: HTMLElement) =>
  Number(/translate3d\(0(?:px)?, (-?[\d.]+)px/.exec(element.style.transform)?.[1] ?? NaN);

describe('given a collapsing header', () => {
  it('should draw the open bar before any scroll, and shrink its title as the view scrolls', () => {
    const { heading, scrollTo, bar } = renderBar({ pinned: true });
    expect(heading().style.transform).toBe('scale(1.5)');
    // The collapse runs over 160 − 56 = 104 px, so 52 is halfway: 1.5 − 0.5 × 0.5 = 1.25.
    scrollTo(52);
    expect(heading().style.transform).toBe('scale(1.25)');
    scrollTo(160);
    expect(heading().style.transform).toBe('scale(1)');
    // Pinned, the browser keeps the bar on screen (it sticks with 56 of its 160 showing).
    expect(bar.className).toContain('zk-sliver-app-bar-pinned');
    expect(bar.style.top).toBe('-104px');
    expect(bar.className).toContain('zk-sliver-app-bar-elevated');
  });

  it('should let an unpinned bar scroll away with the content', () => {
    const { bar, scrollTo } = renderBar({ pinned: false });
    scrollTo(160);
    expect(bar.className).toContain('zk-sliver-app-bar-scrolling');
    expect(bar.style.top).toBe('');
    expect(bar.style.transform).toBe('');
  });

  it('should bring a floating bar back over the content as the view scrolls up', () => {
    const { bar, scrollTo } = renderBar({ floating: true });
    scrollTo(160);
    expect(translateY(bar)).toBe(-160);
    scrollTo(150);
    expect(translateY(bar)).toBe(-150);
  });

  it('should snap a floating bar fully open after a scroll up, and closed after one down', () => {
    const { bar, scrollTo, scrollEnd } = renderBar({ floating: true, snap: true });
    scrollTo(160);
    scrollTo(150);
    scrollEnd();
    // All of it shows, over the content, although the view is still 150 down.
    expect(translateY(bar)).toBe(0);
    // The finished snap left the floating offset at 0; 2 px down makes it 2 and turns the
    // direction to down.
    scrollTo(152);
    scrollEnd();
    // The snap aims for 160 but is capped at the 152 the view has scrolled.
    expect(translateY(bar)).toBe(-152);
  });

  it('should not snap when not floating, and keep its place when a switch changes', () => {
    const { bar, scrollTo, scrollEnd, rerender } = renderBar({ snap: true });
    scrollTo(150);
    scrollTo(140);
    scrollEnd();
    expect(bar.style.transform).toBe('');
    rerender({ floating: true });
    expect(translateY(bar)).toBe(-140);
    // `floating` is back to false here, so the effect's cleanup clears the transform and nothing
    // writes it again.
    rerender({ pinned: true });
    expect(bar.style.transform).toBe('');
    expect(bar.style.top).toBe('-104px');
  });

  it('should stop a snap under way when the view goes', () => {
    const { scrollTo, unmount } = renderBar({ floating: true, snap: true });
    scrollTo(160);
    scrollTo(100);
    fireEvent(document.querySelector('.zk-scroll-view')!, new Event('scrollend'));
    // 50 ms falls inside both the 200 ms snap and the 150 ms wait used without `scrollend`, so
    // something is still pending at unmount.
    act(() => vi.advanceTimersByTime(50));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
