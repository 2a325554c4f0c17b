/*
 * Drives a Navigator through real renders and clicks to check two things: which parts a dialog
 * shows and how it closes, and when a pressed button runs its action. The dialog tests go through
 * one helper that renders a home page, shows the dialog above it and hands back the promise that
 * settles on closing. The button tests swap the browser's element animation for one the test ends
 * by hand, so that something can happen between the tap and the end of the squeeze. Both groups
 * reach the navigator through a module variable that a rendered page fills in, so a page must
 * render before a test uses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LiveScope,
  Navigator,
  pageRoute,
  showDialog,
  useNavigator,
  type NavigatorApi,
} from '../../toolkit';
import { AnimatedButton } from './AnimatedButton';
import { showAnimatedDialog, type AnimatedDialogOptions } from './AnimatedDialog';

/**
 * Written during render by `Home` or `PressPage`, and cleared after each test so that none works
 * with an earlier test's navigator.
 */
let navigator: NavigatorApi | undefined;

function Home() {
  navigator = useNavigator();
  return <h1>home</h1>;
}

/**
 * Rendering comes first because `Home` sets `navigator` as it renders; before that, the
 * `navigator!` below would be undefined.
 */
function open(options: AnimatedDialogOptions): Promise<void> {
  render(<Navigator routesForLocation={() => [pageRoute(() => <Home />)]} />);
  let shown: Promise<void> | undefined;
  act(() => {
    shown = showAnimatedDialog(navigator!, options);
  });
  // `act` runs its synchronous callback before it returns, so `shown` is already assigned here.
  return shown!;
}

/**
 * Labels in document order, so comparing with an array checks the buttons' order as well as their
 * presence.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  navigator = undefined;
  // Removes the stub that `holdPresses` puts on this prototype; where a test set none, the delete
  // does nothing.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

describe('showAnimatedDialog', () => {
  it('should show Cancel and OK in that order, close first and then run the action', async () => {
    const calls: string[] = [];
    const closed = open({
      type: 'warning',
      title: 'Warning',
      description: 'Are you sure?',
      // Asked for in the other order: Cancel still stands on the left.
      buttons: ['ok', 'cancel'],
      // Records too, so that a Cancel action run by mistake would show up in `calls`.
      onCancel: () => calls.push('cancel'),
      // By the time the action runs, the dialog is off the stack: only the home page is left.
      onOk: () => calls.push(`ok, ${navigator!.canPop() ? 'dialog still open' : 'dialog popped'}`),
    });
    const dialog = screen.getByRole('dialog', { name: 'Warning' });
    expect(dialog).toHaveAccessibleDescription('Are you sure?');
    expect(screen.getByRole('img', { name: 'warning' })).toBeInTheDocument();
    expect(buttonNames()).toEqual(['Cancel', 'Ok']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await closed;
    expect(calls).toEqual(['ok, dialog popped']);
  });

  it('should close on a button that was given no action', async () => {
    const closed = open({ title: 'T', buttons: ['cancel'] });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    expect(navigator!.canPop()).toBe(false);
  });

  // Its label differs from "Ok", so the last row proves that the control replaces the standard
  // button: one name is expected, not two.
  const control = <button>Cancel Button</button>;
  // Only `buttons` asks for buttons: an action, an icon or a control alone shows none.
  it.each<[string, AnimatedDialogOptions, string[]]>([
    ['nothing', {}, []],
    [
      'actions and an OK icon, but no buttons',
      { onOk: () => {}, onCancel: () => {}, okIcon: <span>✓</span> },
      [],
    ],
    ['a custom OK control, but no buttons', { okControl: control }, []],
    ['Cancel', { buttons: ['cancel'] }, ['Cancel']],
    ['OK', { buttons: ['ok'] }, ['Ok']],
    [
      'OK, with a custom control and an action',
      { buttons: ['ok'], onOk: () => {}, okControl: control },
      ['Cancel Button'],
    ],
  ])('should show the buttons asked for, given %s', (_, options, expected) => {
    void open({ title: 'T', ...options });
    expect(buttonNames()).toEqual(expected);
  });

  it('should show a body in place of the title and the description', () => {
    void open({ title: 'Agree', description: 'Confirm Agree', body: <em>Only this</em> });
    // With a body, the dialog takes its accessible name from the body's text, not from the title
    // passed along with it.
    expect(screen.getByRole('dialog', { name: 'Only this' })).toBeInTheDocument();
    expect(screen.queryByText('Agree')).not.toBeInTheDocument();
    expect(screen.queryByText('Confirm Agree')).not.toBeInTheDocument();
  });

  it('should show a custom header in place of the symbol', () => {
    void open({ type: 'success', header: <span>face</span>, title: 'Custom' });
    expect(screen.getByText('face')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'success' })).not.toBeInTheDocument();
  });

  it('should close on a tap outside, running no action', async () => {
    const onOk = vi.fn();
    const closed = open({ title: 'T', buttons: ['ok'], onOk });
    fireEvent.click(document.querySelector('.zk-route-barrier')!);
    await closed;
    // Polls, since the dialog's elements may still be in the page when the promise settles.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('AnimatedButton', () => {
  /**
   * Animations that end when the test says so, in the order they started: a press, and any
   * route's slide that starts after it.
   */
  function holdPresses() {
    const ends: ((ok: boolean) => void)[] = [];
    // Set on the prototype, so every HTML element animated from here on adds an entry to `ends`;
    // call `holdPresses` before the click.
    HTMLElement.prototype.animate = function () {
      let settle: (ok: boolean) => void = () => {};
      const finished = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new DOMException('cancelled', 'AbortError')));
      });
      // Keeps a cancelled animation that nobody awaits from surfacing as an unhandled rejection;
      // those who await `finished` still see it reject.
      finished.catch(() => {});
      ends.push(settle);
      return { finished, cancel: () => settle(false), pause() {}, play() {} } as never;
    } as HTMLElement['animate'];
    return ends;
  }

  /** The button on a page above home, the one on top. */
  function PressPage({ onPressed }: { onPressed: () => void }) {
    navigator = useNavigator();
    return <AnimatedButton text="Dialog 2" onPressed={onPressed} />;
  }

  const withPageAbove = (api: NavigatorApi) => {
    void api.push(pageRoute(() => <h1>above</h1>));
  };

  // What happens between the tap and the end of the squeeze, and whether the press then acts.
  it.each<{ meanwhile: string; change: (api: NavigatorApi) => void; acts: boolean }>([
    { meanwhile: 'nothing', change: () => {}, acts: true },
    { meanwhile: 'its page popped', change: (api) => api.pop(), acts: false },
    { meanwhile: 'a page pushed over it', change: withPageAbove, acts: false },
    {
      meanwhile: 'a dialog shown over it',
      change: (api) => void showDialog(api, () => <p>over</p>),
      acts: false,
    },
    {
      meanwhile: 'a page pushed over it and popped again',
      // Both steps happen before the squeeze ends, leaving the button's page on top again.
      // Liveness is asked only at the end, so having been covered for a while does not stop the
      // action.
      change: (api) => {
        withPageAbove(api);
        api.pop();
      },
      acts: true,
    },
  ])('given $meanwhile mid-squeeze, should act: $acts', async ({ change, acts }) => {
    const ends = holdPresses();
    const onPressed = vi.fn();
    render(
      <Navigator
        initialLocation="/dialogs"
        routesForLocation={(location) => [
          pageRoute(() => <Home />),
          ...(location === '/dialogs'
            ? [pageRoute(() => <PressPage onPressed={onPressed} />, { location: 'dialogs' })]
            : []),
        ]}
      />,
    );
    // Clicking before `change` makes the press `ends[0]`; a slide that `change` starts lands after
    // it.
    fireEvent.click(screen.getByRole('button', { name: 'Dialog 2' }));
    act(() => change(navigator!));
    // The async `act` lets the code awaiting `finished` resume, so `onPressed` has had its chance
    // to run before the count is checked.
    await act(async () => ends[0]!(true));
    expect(onPressed).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('should do nothing when what holds it is set aside mid-squeeze (a tab left)', async () => {
    const ends = holdPresses();
    const onPressed = vi.fn();
    const button = (live: boolean) => (
      <LiveScope live={live}>
        <AnimatedButton text="Dialog 4" onPressed={onPressed} />
      </LiveScope>
    );
    const { rerender } = render(button(true));
    fireEvent.click(screen.getByRole('button', { name: 'Dialog 4' }));
    // The same tree with only `live` changed, so the button stays mounted and its press is not
    // cancelled. The squeeze runs to its end, and liveness alone holds the action back.
    rerender(button(false));
    await act(async () => ends[0]!(true));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('should act once the squeeze has played, and ignore presses meanwhile', async () => {
    const ends = holdPresses();
    const onPressed = vi.fn();
    render(<AnimatedButton text="Dialog 1" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Dialog 1' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The second click found a press under way and returned before animating: two clicks, one
    // animation.
    expect(ends).toHaveLength(1);
    expect(onPressed).not.toHaveBeenCalled();
    await act(async () => ends[0]!(true));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('should do nothing when it goes away mid-squeeze', async () => {
    holdPresses();
    const onPressed = vi.fn();
    const { unmount } = render(<AnimatedButton text="Ok" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Unmounting cancels the press through the button's effect cleanup, which rejects the stub's
    // `finished`; the test need not end it.
    unmount();
    // Gives the cancelled press time to resume; without this wait the check below would pass
    // before anything could have called the action.
    await act(async () => {});
    expect(onPressed).not.toHaveBeenCalled();
  });
});
