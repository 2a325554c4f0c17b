import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClipBox } from './ClipBox';
import { parallelogramClipper } from './shapes';

function mockSize(width: number, height: number) {
  // Mocked on the prototype because `ClipBox` measures in a layout effect during `render`, before
  // a test can get hold of the element.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('ClipBox', () => {
  it('should clip itself, children and all, to the outline for its size', () => {
    mockSize(300, 120);
    render(
      <ClipBox clipper={parallelogramClipper()} sx={{ height: 120 }}>
        Label
      </ClipBox>,
    );
    const box = screen.getByText('Label');
    expect(box.style.clipPath).toBe('polygon(150px -1px, 301px 60px, 150px 121px, -1px 60px)');
  });

  it('should draw no outline for a box that has no size yet', () => {
    mockSize(0, 0);
    render(<ClipBox clipper={parallelogramClipper()}>Empty</ClipBox>);
    expect(screen.getByText('Empty').style.clipPath).toBe('');
  });

  it('should draw again when the box changes size, and stop watching when it goes', () => {
    const observers: { callback: () => void; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * One shared object per observer, so the test sees `disconnected` change after the
         * component has called `disconnect`.
         */
        entry = { callback: () => {}, disconnected: false };
        constructor(callback: () => void) {
          this.entry.callback = callback;
          observers.push(this.entry);
        }
        observe() {}
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    mockSize(300, 120);
    const { unmount } = render(<ClipBox clipper={parallelogramClipper()}>Box</ClipBox>);
    // The new size has no effect until the callback runs, since the stub's `observe` does nothing.
    mockSize(100, 40);
    observers[0]!.callback();
    expect(screen.getByText('Box').style.clipPath).toBe(
      'polygon(50px -1px, 101px 20px, 50px 41px, -1px 20px)',
    );
    // Unmounting runs the effect's cleanup, which disconnects the observer.
    unmount();
    expect(observers[0]!.disconnected).toBe(true);
    vi.unstubAllGlobals();
  });
});
