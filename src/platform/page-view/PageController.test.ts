/*
 * Drives a controller directly, with no component rendered, down its two paths. With no driver
 * attached, a page change is recorded in the controller and its listeners are called; with one
 * attached, the change is only handed on. The drivers are bare mocks that report nothing back, so
 * while one is attached the position moves only when a test calls _report itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageController } from './PageController';

describe('PageController', () => {
  // 0 and -1 are integers that fail the lower bound of one page; 1.5 and NaN fail the integer
  // check.
  it.each([0, -1, 1.5, Number.NaN])('should refuse %s pages', (count) => {
    expect(() => new PageController(count)).toThrow(/whole number of pages/);
  });

  it.each([
    [0, 0],
    [3, 3],
    [-2, 0],
    [9, 5],
  ])('should start on page %s as page %s', (initial, expected) => {
    const controller = new PageController(6, initial);
    expect(controller.page).toBe(expected);
    expect(controller.position).toBe(expected);
    expect(controller.isAnimatingToPage).toBe(false);
  });

  describe('given no view on screen', () => {
    // Without a driver, animateToPage falls through to jumpToPage, so 2.6 is rounded to 3 and
    // recorded in one step. Starting on page 1 makes every target a real change, which the
    // listener count relies on.
    it.each([
      [5, 5],
      [-3, 0],
      [12, 5],
      [2.6, 3],
      [Number.NaN, 0],
    ])('should jump to page %s as page %s and tell its listeners', (target, expected) => {
      const controller = new PageController(6, 1);
      const listener = vi.fn();
      controller.subscribe(listener);
      controller.animateToPage(target);
      expect(controller.page).toBe(expected);
      expect(controller.isAnimatingToPage).toBe(false);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('should not tell listeners about a move to where it already stands', () => {
      const controller = new PageController(6, 2);
      const listener = vi.fn();
      controller.subscribe(listener);
      controller.jumpToPage(2);
      expect(listener).not.toHaveBeenCalled();
    });

    it('should stop telling a listener once it unsubscribes', () => {
      const controller = new PageController(6);
      const listener = vi.fn();
      const unsubscribe = controller.subscribe(listener);
      unsubscribe();
      controller.jumpToPage(4);
      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('given a view on screen', () => {
    it('should hand page changes to the view, and refuse a second view', () => {
      const controller = new PageController(6);
      const driver = { animateTo: vi.fn(), jumpTo: vi.fn() };
      const detach = controller._attach(driver);
      controller.animateToPage(4);
      controller.animateToPage(2, { duration: 0 });
      expect(driver.animateTo).toHaveBeenCalledWith(4, 300);
      expect(driver.jumpTo).toHaveBeenCalledWith(2);
      expect(() => controller._attach({ animateTo: vi.fn(), jumpTo: vi.fn() })).toThrow(
        /already drives/,
      );
      detach();
      // The default 300 ms counts for nothing once the view is gone: page 5 is recorded at once.
      controller.animateToPage(5);
      expect(driver.animateTo).toHaveBeenCalledTimes(1);
      expect(controller.page).toBe(5);
    });

    it('should clear the animating flag when the view goes', () => {
      const controller = new PageController(6);
      const detach = controller._attach({ animateTo: vi.fn(), jumpTo: vi.fn() });
      // Stands for a view caught mid-move. Detaching reports the same 2.5 with the flag off, so
      // the position is kept rather than rounded.
      controller._report(2.5, true);
      detach();
      expect(controller.isAnimatingToPage).toBe(false);
      expect(controller.position).toBe(2.5);
    });
  });
});
