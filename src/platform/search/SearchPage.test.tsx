/*
 * Checks a search page by what reaches the screen: a stub delegate prints the query and transition
 * value it is handed and turns the page's actions into buttons. `open` renders a navigator, pushes
 * a plain page and then the search page over it, and returns the promise of that last push, which
 * some tests await to see the closing result. `Home` stores the navigator in a module variable as
 * it renders, so nothing can push or pop before `open` has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse } from '../../test/fingers';
import { Navigator, pageRoute, useNavigator, type NavigatorApi } from '../../toolkit';
import { searchRoute, type SearchDelegate } from './SearchPage';

/** A delegate that shows what the page hands it, with a button for each thing it can do. */
const delegate: SearchDelegate<string> = {
  buildLeading: (search) => <button onClick={() => search.close('from leading')}>close</button>,
  buildActions: (search) => (
    <>
      <p>{`actions for "${search.query}"`}</p>
      <button onClick={() => search.setQuery('set by action')}>fill</button>
      <button onClick={search.showSuggestions}>suggest</button>
    </>
  ),
  buildSuggestions: (search) => (
    <>
      <p>{`suggestions for "${search.query}"`}</p>
      <button onClick={search.showResults}>show results</button>
    </>
  ),
  // The animation's value is read only when the body is built, so this text shows the transition
  // as of the last build.
  buildResults: (search) => (
    <>
      <p>{`results for "${search.query}"`}</p>
      <p>{`opened ${search.transitionAnimation.value}`}</p>
    </>
  ),
};

let navigator: NavigatorApi | undefined;
function Home() {
  navigator = useNavigator();
  return <h1>home</h1>;
}

function open(): Promise<string | undefined> {
  render(<Navigator routesForLocation={() => [pageRoute(() => <Home />)]} />);
  // This page lies between home and the search page, so one pop too many can be noticed. `void`
  // keeps the push's promise from `act`, which would otherwise turn asynchronous.
  act(() => void navigator!.push(pageRoute(() => <h1>beneath</h1>)));
  let closed: Promise<string | undefined> | undefined;
  act(() => {
    closed = navigator!.push<string>(searchRoute(delegate));
  });
  return closed!;
}

const field = () => screen.getByRole('textbox', { name: 'Search' });

describe('the search page', () => {
  it('should open empty, in its suggestions view, with the field ready for typing', () => {
    // The promise is dropped because the page stays open to the end of the test.
    void open();
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
    expect(screen.getByText('suggestions for ""')).toBeInTheDocument();
  });

  it('should build again on each change of the query, typed or set', () => {
    void open();
    fireEvent.change(field(), { target: { value: 'ab' } });
    expect(screen.getByText('suggestions for "ab"')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'fill' }));
    expect(field()).toHaveValue('set by action');
    expect(screen.getByText('suggestions for "set by action"')).toBeInTheDocument();
  });

  it("should build the body at once on a keystroke, and the header's controls after its frame", () => {
    vi.useFakeTimers();
    try {
      void open();
      elapse(1000);
      fireEvent.change(field(), { target: { value: 'a' } });
      expect(screen.getByText('suggestions for "a"')).toBeInTheDocument();
      expect(screen.getByText('actions for ""')).toBeInTheDocument();
      // The field and body read the query directly, while the header waits for a requested frame;
      // 20 ms is longer than one frame at 60 Hz.
      elapse(20);
      expect(screen.getByText('actions for "a"')).toBeInTheDocument();
      // Keystrokes quicker than frames: the header catches up with the last.
      fireEvent.change(field(), { target: { value: 'ab' } });
      // This change cancels the frame requested for "ab", so the header goes from "a" straight to
      // "abc".
      fireEvent.change(field(), { target: { value: 'abc' } });
      expect(screen.getByText('suggestions for "abc"')).toBeInTheDocument();
      elapse(20);
      expect(screen.getByText('actions for "abc"')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('should show the results on the keyboard search key or when asked, and go back', () => {
    void open();
    fireEvent.change(field(), { target: { value: 'word' } });
    // The event bubbles from the field to its form, whose handler blurs the field and switches the
    // view.
    fireEvent.submit(field());
    expect(screen.getByText('results for "word"')).toBeInTheDocument();
    expect(field()).not.toHaveFocus();
    // The page is fully open by now (jsdom has no transitions to wait for).
    expect(screen.getByText('opened 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'suggest' }));
    expect(screen.getByText('suggestions for "word"')).toBeInTheDocument();
    expect(field()).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'show results' }));
    // Going back to typing leaves the results.
    fireEvent.focus(field());
    expect(screen.getByText('suggestions for "word"')).toBeInTheDocument();
  });

  it('should close with what the delegate gives, once, leaving the page beneath', async () => {
    const closed = open();
    const close = screen.getByRole('button', { name: 'close' });
    fireEvent.click(close);
    // `close` pops only while its route is current, so the second click must change nothing.
    fireEvent.click(close);
    await expect(closed).resolves.toBe('from leading');
    // The page it was opened from is still there.
    expect(screen.getByRole('heading', { name: 'beneath' })).toBeInTheDocument();
    // Home and "beneath" are left; had both clicks popped, only home would remain and this would
    // be false.
    expect(navigator!.canPop()).toBe(true);
  });

  it('should start afresh each time it opens', async () => {
    const closed = open();
    fireEvent.change(field(), { target: { value: 'old' } });
    act(() => navigator!.pop());
    await expect(closed).resolves.toBeUndefined();
    // The same delegate object is used again, so the empty field shows that the query belongs to
    // the opened page.
    act(() => void navigator!.push(searchRoute(delegate)));
    expect(field()).toHaveValue('');
  });
});
