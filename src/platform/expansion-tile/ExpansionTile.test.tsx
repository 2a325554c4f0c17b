/*
 * Renders the expansion tile into a test DOM, clicks its row and checks what a user or screen
 * reader would meet: the expanded state, the presence of the rows, the fill and the change
 * callback. The tests share one helper that mounts a tile with a single child and one that finds
 * its row. Opening can be checked straight after the click, but the rows' removal has to be waited
 * for, because the tile unmounts them only after its collapse transition.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpansionTile } from './index';

function tile(props: Partial<Parameters<typeof ExpansionTile>[0]> = {}) {
  return render(
    <ExpansionTile title="Categories" {...props}>
      <p>Category A</p>
    </ExpansionTile>,
  );
}

/**
 * Queries afresh on each call, by the title that `tile` sets; a test that overrides `title` would
 * need its own query.
 */
const row = () => screen.getByRole('button', { name: 'Categories' });

describe('the expansion tile', () => {
  it('should start closed, its rows out of the page', () => {
    tile();
    expect(row()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Category A')).toBeNull();
  });

  it('should open on a tap, show its rows in the region it names, and close on the next', async () => {
    const changed = vi.fn();
    tile({ onExpansionChanged: changed });
    fireEvent.click(row());
    expect(row()).toHaveAttribute('aria-expanded', 'true');
    const rows = screen.getByText('Category A');
    // An attribute selector takes the generated id as it is, whereas `#id` would need characters
    // such as colons escaped.
    expect(rows.closest(`[id="${row().getAttribute('aria-controls')}"]`)).not.toBeNull();
    expect(changed).toHaveBeenLastCalledWith(true);

    fireEvent.click(row());
    expect(row()).toHaveAttribute('aria-expanded', 'false');
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(changed).toHaveBeenCalledTimes(2);
    // The rows leave the page once they have folded away.
    await waitFor(() => expect(screen.queryByText('Category A')).toBeNull());
  });

  it('should start open when asked, without reporting a change', () => {
    const changed = vi.fn();
    tile({ initiallyExpanded: true, onExpansionChanged: changed });
    expect(row()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Category A')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });

  it('should take its fill only while open', () => {
    const { container } = tile({ backgroundColor: 'rgb(1, 2, 3)' });
    // Reads the tile's outermost element, which carries the inline background.
    const fill = () => (container.firstElementChild as HTMLElement).style.backgroundColor;
    expect(fill()).toBe('');
    fireEvent.click(row());
    expect(fill()).toBe('rgb(1, 2, 3)');
  });

  it('should keep two tiles apart: each opens on its own', () => {
    render(
      <>
        <ExpansionTile title="One">
          <p>first</p>
        </ExpansionTile>
        <ExpansionTile title="Two">
          <p>second</p>
        </ExpansionTile>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    expect(screen.getByRole('button', { name: 'One' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
    const ids = ['One', 'Two'].map((name) =>
      screen.getByRole('button', { name }).getAttribute('aria-controls'),
    );
    // Equal ids would make both rows name the same region.
    expect(ids[0]).not.toBe(ids[1]);
  });
});
