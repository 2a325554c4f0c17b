import Tooltip from '@mui/material/Tooltip';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAG_CLICK_MS } from '../gestures';
import { TOOLTIP_TOUCH_DELAY_MS, tooltipDefaults } from './tooltipDefaults';

const theme = createTheme({ components: { MuiTooltip: { defaultProps: tooltipDefaults } } });

beforeEach(() => {
  // Events take their time stamps from the faked clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderButton() {
  const pressed = vi.fn();
  render(
    <ThemeProvider theme={theme}>
      <Tooltip title="Search">
        <button type="button" onClick={pressed}>
          search
        </button>
      </Tooltip>
    </ThemeProvider>,
  );
  return { button: screen.getByRole('button', { name: 'Search' }), pressed };
}

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** A finger held on `button` for `heldMs`, and the click the browser sends `clickAfterMs` later. */
function touchAndClick(button: HTMLElement, heldMs: number, clickAfterMs = 0) {
  fireEvent.touchStart(button, { touches: [{ clientX: 10, clientY: 10 }] });
  wait(heldMs);
  fireEvent.touchEnd(button, { touches: [] });
  wait(clickAfterMs);
  fireEvent.click(button);
}

describe('given a control with a tooltip, touched', () => {
  it.each([
    ['a tap', true, 100, 0],
    ['a touch lifted just before the tooltip’s delay', true, TOOLTIP_TOUCH_DELAY_MS - 1, 0],
    ['a long press', false, TOOLTIP_TOUCH_DELAY_MS, 0],
    ['a long press, its click a moment late', false, 2000, DRAG_CLICK_MS - 1],
    // Not the touch's: a screen reader's or the keyboard's, long after the finger lifted.
    ['a long press, and a click long after it', true, 2000, DRAG_CLICK_MS],
  ])('should, after %s, press it: %s', (_, presses, heldMs, clickAfterMs) => {
    const { button, pressed } = renderButton();
    touchAndClick(button, heldMs, clickAfterMs);
    expect(pressed).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it('should show the tooltip for a long press, and press on the tap that comes next', () => {
    const { button, pressed } = renderButton();
    touchAndClick(button, 1000);
    expect(screen.getByRole('tooltip', { name: 'Search' })).toBeInTheDocument();
    expect(pressed).not.toHaveBeenCalled();
    touchAndClick(button, 100);
    expect(pressed).toHaveBeenCalledOnce();
    // A click of its own, with no touch before it (the keyboard's), presses too.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
