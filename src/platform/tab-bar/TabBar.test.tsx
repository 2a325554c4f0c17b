/*
 * Renders a tab bar over a real `PageController` with no page view attached, then drives one side
 * and checks the other: positions reported to the controller must reach the tabs and the
 * indicator, and a click must reach the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from '../page-view';
import { TabBar } from './TabBar';

const tabs = ['One', 'Two', 'Three'].map((label) => ({ icon: <span aria-hidden="true" />, label }));

describe('given a tab bar bound to a page controller', () => {
  it('should select the tab of the page on screen, and move its indicator with the pages', () => {
    const controller = new PageController(3);
    render(<TabBar controller={controller} tabs={tabs} aria-label="Views" />);
    const indicator = document.querySelector<HTMLElement>('.zk-tab-bar-indicator')!;
    expect(screen.getByRole('tab', { name: 'One' })).toHaveAttribute('aria-selected', 'true');
    expect(indicator.style.width).toBe(`${100 / 3}%`);
    // Half way between the second and the third page, as under a finger.
    act(() => controller._report(1.5, false));
    // The percentage is of the indicator's own width, which is one tab, so position 1.5 gives 1.5
    // × 100 = 150%, while the whole page, and so the selected tab, is already index 2.
    expect(indicator.style.transform).toBe('translate3d(150%, 0, 0)');
    expect(screen.getByRole('tab', { name: 'Three' })).toHaveAttribute('aria-selected', 'true');
  });

  it('should move the pages when a tab is tapped', () => {
    const controller = new PageController(3);
    render(<TabBar controller={controller} tabs={tabs} />);
    // No view on screen: the controller jumps.
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    expect(controller.page).toBe(1);
  });

  it('should refuse tabs that do not match the pages', () => {
    // The count check throws during render, so the render has to sit inside the function handed to
    // `expect`.
    expect(() => render(<TabBar controller={new PageController(2)} tabs={tabs} />)).toThrow(
      'TabBar has 3 tabs but its controller has 2 pages.',
    );
  });
});
