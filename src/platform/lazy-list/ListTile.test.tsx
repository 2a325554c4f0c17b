/*
 * Clicks the icon and the bold part of the title to show that both reach the button's single
 * handler by bubbling, and that a title split across elements still gives one accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListTile } from './ListTile';

describe('ListTile', () => {
  it('should be one button named by its title, which a tap on any part of it presses', () => {
    const onTap = vi.fn();
    render(
      <ListTile
        leading={<svg data-testid="icon" />}
        title={
          <>
            <b>ab</b>le
          </>
        }
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: 'able' });
    fireEvent.click(screen.getByTestId('icon'));
    fireEvent.click(button.querySelector('b')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
