/*
 * Pins down the notification rules that stores share, from the bare listener list up to a
 * component that reads a store. The list and the single-value store are driven directly, with
 * spies or a log of calls. The hook is driven through rendered components, over a wrapper that
 * counts subscriptions, and through a server render. Changes made while a component is mounted go
 * through `act`, so React has drawn again before the assertions look.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { Listeners, useStore, ValueStore, type Listener, type Store } from './store';

describe('Listeners', () => {
  it('should call those registered when a notification starts, in order, each registration once', () => {
    const listeners = new Listeners();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const twice = () => calls.push('twice');
    listeners.add(() => {
      calls.push('a');
      // Changes during a notification: the one removed is not called, the one added is
      // called from the next notification on.
      removeB();
      listeners.add(late);
    });
    // The first listener refers to this constant before it is declared. That works because the
    // listener body runs only inside `notify`, by which time the removal has been assigned.
    const removeB = listeners.add(() => calls.push('b'));
    listeners.add(twice);
    listeners.add(twice);
    listeners.notify();
    expect(calls).toEqual(['a', 'twice', 'twice']);
    calls.length = 0;
    // The first listener runs again: removing b a second time does nothing, and `late` is
    // registered once more. That second registration is not heard yet, because the running
    // notification keeps the list it started with, so the log has `late` once.
    listeners.notify();
    expect(calls).toEqual(['a', 'twice', 'twice', 'late']);
  });

  it('should remove with each removal its own registration, once, and with clear all of them', () => {
    const listeners = new Listeners();
    const heard = vi.fn();
    const removeFirst = listeners.add(heard);
    const removeSecond = listeners.add(heard);
    removeFirst();
    // Repeating a removal must not take out the other registration of the same function, so one is
    // left, not none.
    removeFirst();
    expect(listeners.size).toBe(1);
    listeners.notify();
    expect(heard).toHaveBeenCalledTimes(1);

    // The list is now the second `heard`, this clearing listener, then another `heard`. The first
    // raises the count from 1 to 2; the last is no longer live when its turn comes.
    listeners.add(() => listeners.clear());
    listeners.add(heard);
    listeners.notify();
    // The first listener cleared the list: the one after it is not called, nor any later.
    expect(heard).toHaveBeenCalledTimes(2);
    removeSecond();
    listeners.notify();
    expect([listeners.size, heard.mock.calls.length]).toEqual([0, 2]);
  });
});

describe('ValueStore', () => {
  // Sameness is that of `Object.is`: NaN counts as equal to itself, while two object literals with
  // equal contents are two values and do notify.
  it.each<[string, unknown, unknown, number]>([
    ['another value', 1, 2, 1],
    ['the same value', 1, 1, 0],
    ['NaN again', Number.NaN, Number.NaN, 0],
    ['an equal but other object', { a: 1 }, { a: 1 }, 1],
  ])('should notify on %s only when it differs', (_, first, next, notifications) => {
    const store = new ValueStore(first);
    const heard = vi.fn();
    store.subscribe(heard);
    store.set(next);
    expect(store.getSnapshot()).toBe(next);
    expect(heard).toHaveBeenCalledTimes(notifications);
  });
});

/** A store that counts its subscriptions and how many are still held. */
function countingStore<T>(initial: T) {
  const inner = new ValueStore(initial);
  const books = { subscribed: 0, held: 0 };
  const store: Store<T> & { set(value: T): void } = {
    subscribe(listener: Listener) {
      books.subscribed += 1;
      books.held += 1;
      const remove = inner.subscribe(listener);
      return () => {
        books.held -= 1;
        remove();
      };
    },
    getSnapshot: () => inner.getSnapshot(),
    set: (value) => inner.set(value),
  };
  return { store, books };
}

describe('useStore', () => {
  it('should draw again on each change, subscribed once while mounted and not after', () => {
    const { store, books } = countingStore(1);
    const Shows = ({ label }: { label: string }) => (
      <p>
        {label} {useStore(store)}
      </p>
    );
    const { rerender, unmount } = render(<Shows label="value" />);
    // Only the label changes here. The hook's subscribe function depends on the store alone, so
    // React keeps the subscription; a new function on each render would make `subscribed` 2.
    rerender(<Shows label="now" />);
    act(() => store.set(2));
    expect(screen.getByText('now 2')).toBeTruthy();
    expect(books).toEqual({ subscribed: 1, held: 1 });
    unmount();
    expect(books.held).toBe(0);
  });

  it('should draw again only when what it selects changes', () => {
    const { store } = countingStore(0);
    const renders = vi.fn();
    function Page() {
      renders();
      return <p>page {useStore(store, Math.round)}</p>;
    }
    render(<Page />);
    // Many steps of a move within one page, as a frame loop would report them.
    for (let step = 1; step < 5; step += 1) act(() => store.set(step / 10));
    expect(renders).toHaveBeenCalledTimes(1);
    // The steps 0.1 to 0.4 all round to 0, the page already shown, so none of them drew again; 0.6
    // rounds to 1 and does.
    act(() => store.set(0.6));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('should draw ahead of time from the server snapshot where the store has one', () => {
    const plain = new ValueStore('now');
    const withAhead = new ValueStore('now', { serverSnapshot: () => 'ahead' });
    const Shows = ({ store }: { store: Store<string> }) => (
      <p>{useStore(store, (s) => `[${s}]`)}</p>
    );
    // The server render reads the server snapshot, or the plain one where the store has none, and
    // `select` applies to both, hence the brackets.
    expect(renderToString(<Shows store={plain} />)).toBe('<p>[now]</p>');
    expect(renderToString(<Shows store={withAhead} />)).toBe('<p>[ahead]</p>');
  });
});
