import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyList } from './LazyList';

/** jsdom lays nothing out: give every scroll box a view 200 px high. */
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

/**
 * Uses the `queryAll` form because it gives an empty array when nothing matches, where `getAll`
 * would throw in the empty-list test.
 */
const lines = () =>
  within(screen.getByRole('list', { name: 'numbers' }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('LazyList', () => {
  it('should build only the lines in view and a few more, each knowing its place', () => {
    const built = new Set<number>();
    render(
      <LazyList
        aria-label="numbers"
        itemCount={10_000}
        itemHeight={50}
        overscan={2}
        renderItem={(index) => {
          built.add(index);
          return <span>{`line ${index}`}</span>;
        }}
      />,
    );
    // 200 px show four lines of 50; two more are ready below.
    expect(lines()).toEqual(['line 0', 'line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
    // Checks the calls as well as the DOM: a line built but never drawn would show up here.
    expect(Math.max(...built)).toBe(5);
    const third = screen.getAllByRole('listitem')[2]!;
    expect(third).toHaveAttribute('aria-posinset', '3');
    expect(third).toHaveAttribute('aria-setsize', '10000');
  });

  it('should build the lines a scroll brings into view, and the whole height scrolls', () => {
    render(
      <LazyList
        aria-label="numbers"
        itemCount={10_000}
        itemHeight={50}
        overscan={0}
        renderItem={(index) => `line ${index}`}
      />,
    );
    const list = screen.getByRole('list', { name: 'numbers' });
    expect(list.style.height).toBe('500000px');
    const scroller = list.parentElement!;
    act(() => {
      // At 499800 px the first line is 499800 / 50 = 9996 and the last is floor((499800 + 199) /
      // 50) = 9999.
      scroller.scrollTop = 50 * 9_996;
      fireEvent.scroll(scroller);
    });
    expect(lines()).toEqual(['line 9996', 'line 9997', 'line 9998', 'line 9999']);
    expect(screen.getAllByRole('listitem')[0]!.style.transform).toBe('translateY(499800px)');
  });

  it('should show the last lines at once when the list shrinks below a scrolled view', () => {
    const list = (count: number) => (
      <LazyList
        aria-label="numbers"
        itemCount={count}
        itemHeight={50}
        overscan={1}
        renderItem={(index) => `line ${index}`}
      />
    );
    const { rerender } = render(list(10_000));
    const scroller = screen.getByRole('list', { name: 'numbers' }).parentElement!;
    act(() => {
      scroller.scrollTop = 50 * 5_000;
      fireEvent.scroll(scroller);
    });
    // Fewer lines than the view was scrolled for: no blank view while the scroll catches up.
    rerender(list(6));
    expect(lines()).toEqual(['line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
  });

  it('should show an empty list when it has no lines', () => {
    render(<LazyList aria-label="numbers" itemCount={0} itemHeight={50} renderItem={String} />);
    expect(lines()).toEqual([]);
  });
});
