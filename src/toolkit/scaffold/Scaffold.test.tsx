/*
 * Renders pages with a Scaffold and drives them through their ref, useScaffold or a navigator,
 * checking snack bars and bottom sheets by what appears in the document. The snack bar tests run
 * on fake timers and let a promise callback pass before they expect a bar to have left. The last
 * group puts the page on a navigator, where an open sheet must use up one pop before the page
 * itself can go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { settleHistory } from '../../test/history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, useNavigator, type NavigatorApi } from '../navigator';
import { Scaffold, useScaffold, type ScaffoldHandle } from './Scaffold';
import { DEFAULT_SNACK_BAR_MS } from './SnackBarHost';

describe('given a page with snack bars', () => {
  beforeEach(() => {
    // Installed before anything renders, so the timer of a snack bar is a fake one that the tests
    // can advance and count.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets the slide of a leaving snack bar end: at once in jsdom, a promise callback later. */
  const slideAway = () => act(async () => {});

  it('should show one at a time, in the order asked, each for the default time', async () => {
    const page = createRef<ScaffoldHandle>();
    render(<Scaffold ref={page} body={<p>body</p>} />);
    act(() => {
      page.current!.showSnackBar({ content: 'first' });
      page.current!.showSnackBar({ content: 'second' });
    });
    // getByRole throws when it finds more than one match, so this also proves that the second bar
    // is still waiting.
    expect(screen.getByRole('status')).toHaveTextContent('first');
    // One millisecond short of the full time the first bar must still be up; the single
    // millisecond further down completes it.
    act(() => vi.advanceTimersByTime(DEFAULT_SNACK_BAR_MS - 1));
    await slideAway();
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    await slideAway();
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(DEFAULT_SNACK_BAR_MS));
    await slideAway();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('should run the action once, show it spent while the bar leaves, and close the bar', async () => {
    const pressed = vi.fn();
    const page = createRef<ScaffoldHandle>();
    render(<Scaffold ref={page} />);
    act(() =>
      page.current!.showSnackBar({
        content: 'saved',
        action: {
          label: 'UNDO',
          onPressed: pressed,
          textColor: 'rgb(0, 0, 255)',
          disabledTextColor: 'rgb(128, 128, 128)',
        },
      }),
    );
    const action = screen.getByRole('button', { name: 'UNDO' });
    expect(action).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    // Two presses in the same moment, before React has drawn the first one's outcome.
    act(() => {
      action.click();
      action.click();
    });
    // At the second click the button is not yet disabled in the document, so something other than
    // that attribute has to hold the count at one.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(action).toBeDisabled();
    expect(action).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    fireEvent.click(action);
    expect(pressed).toHaveBeenCalledTimes(1);
    // No timer is advanced in this test, so the bar leaves because of the press and not because
    // its time ran out.
    await slideAway();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('should leave no timer behind when the page goes', () => {
    const page = createRef<ScaffoldHandle>();
    const { unmount } = render(<Scaffold ref={page} />);
    act(() => page.current!.showSnackBar({ content: 'bye' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('should keep each page to its own snack bars', () => {
    function Asker({ text }: { text: string }) {
      const scaffold = useScaffold();
      return <button onClick={() => scaffold.showSnackBar({ content: text })}>{text}</button>;
    }
    // The two scaffolds are siblings, despite the labels; neither contains the other.
    render(
      <>
        <section aria-label="outer">
          <Scaffold body={<Asker text="outer" />} />
        </section>
        <section aria-label="inner">
          <Scaffold body={<Asker text="inner" />} />
        </section>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'inner' }));
    const inner = screen.getByRole('region', { name: 'inner' });
    expect(inner.querySelector('[role="status"]')).toHaveTextContent('inner');
    expect(
      screen.getByRole('region', { name: 'outer' }).querySelector('[role="status"]'),
    ).toBeNull();
  });
});

describe('given a page with a bottom sheet', () => {
  it('should show one sheet at a time, and close it from inside or outside', () => {
    const page = createRef<ScaffoldHandle>();
    render(<Scaffold ref={page} body={<p>body</p>} />);
    act(() => void page.current!.showBottomSheet(() => <p>first sheet</p>));
    // Kept outside act so that the controller can be used again after its sheet has gone.
    let second: { close: () => void } | undefined;
    act(() => {
      second = page.current!.showBottomSheet((close) => (
        <button onClick={close}>second sheet</button>
      ));
    });
    expect(screen.queryByText('first sheet')).not.toBeInTheDocument();
    // Closes the sheet from inside, through the close function passed to its builder.
    fireEvent.click(screen.getByRole('button', { name: 'second sheet' }));
    expect(screen.queryByRole('button', { name: 'second sheet' })).not.toBeInTheDocument();
    act(() => void page.current!.showBottomSheet(() => <p>third sheet</p>));
    // A stale controller closes nothing but its own sheet.
    act(() => second!.close());
    expect(screen.getByText('third sheet')).toBeInTheDocument();
  });
});

describe('given a bottom sheet on a page of a navigator', () => {
  let navigator: NavigatorApi | undefined;
  const page = createRef<ScaffoldHandle>();
  function Home() {
    navigator = useNavigator();
    return <h1>home</h1>;
  }
  // A string given to queryByText has to match the whole text, so "a closed sheet" and "a replaced
  // sheet" do not count as this one.
  const sheetShown = () => screen.queryByText('the sheet') !== null;
  const topicLayer = () => screen.getByRole('heading', { name: 'topic' }).closest('.zk-route');

  /** Pushes a page with a scaffold; the promise settles when that page is popped. */
  function openTopic(): Promise<unknown> {
    // The promise is carried out through a variable, not returned from the act callback: act would
    // wait for a returned promise, and this one settles only when the page is popped.
    let popped: Promise<unknown> | undefined;
    act(() => {
      popped = navigator!.push(
        pageRoute(() => <Scaffold ref={page} body={<h1>topic</h1>} />, { location: '/topic' }),
      );
    });
    return popped!;
  }

  beforeEach(() => {
    // The tests share one window, so the address is put back to the root before the navigator
    // mounts.
    window.history.replaceState(null, '', '/#/');
    render(<Navigator syncWithBrowser routesForLocation={() => [pageRoute(() => <Home />)]} />);
  });
  // Let jsdom's history traversals finish before the next test.
  afterEach(settleHistory);

  it('should close the sheet on a pop or the back action, and leave the page', async () => {
    const popped = openTopic();
    // A flag shows whether the page was popped without awaiting a promise that should still be
    // pending.
    let gone = false;
    void popped.then(() => (gone = true));
    act(() => void page.current!.showBottomSheet(() => <p>the sheet</p>));
    // The page stays usable under its sheet.
    expect(topicLayer()).not.toHaveAttribute('inert');
    act(() => navigator!.pop());
    expect(sheetShown()).toBe(false);
    // A popped page would be marked as exiting, so this shows that the pop took only the sheet.
    expect(topicLayer()).not.toHaveAttribute('data-phase', 'exiting');

    act(() => void page.current!.showBottomSheet(() => <p>the sheet</p>));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(sheetShown()).toBe(false);
    expect(topicLayer()).not.toHaveAttribute('data-phase', 'exiting');
    // Gives the callback on popped a chance to run; without this wait, gone could be false merely
    // because it had not run yet.
    await Promise.resolve();
    expect(gone).toBe(false);
    // With no sheet left, the next pop takes the page.
    act(() => navigator!.pop());
    await expect(popped).resolves.toBeUndefined();
  });

  it('should take the step away when the sheet goes by itself or is replaced', async () => {
    const popped = openTopic();
    let first: { close: () => void } | undefined;
    act(() => {
      first = page.current!.showBottomSheet(() => <p>a closed sheet</p>);
    });
    // This sheet goes without a pop, so the step it added to the navigator has to go with it.
    act(() => first!.close());
    act(() => void page.current!.showBottomSheet(() => <p>a replaced sheet</p>));
    act(() => void page.current!.showBottomSheet(() => <p>the sheet</p>));
    // One pop for the one sheet on show, then the page goes.
    act(() => navigator!.pop());
    expect(sheetShown()).toBe(false);
    expect(topicLayer()).not.toHaveAttribute('data-phase', 'exiting');
    // Three sheets were opened, but two pops must be enough: one for the last sheet and one for
    // the page. A step left over from the closed or the replaced sheet would use up this pop, and
    // popped would not settle.
    act(() => navigator!.pop());
    await expect(popped).resolves.toBeUndefined();
  });
});
