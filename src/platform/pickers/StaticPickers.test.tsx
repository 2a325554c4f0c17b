/*
 * Drives the date picker through real clicks inside its dialog box and checks which callback runs,
 * how often and with what day.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { PickerDialog } from './PickerDialog';
import { StaticDatePicker } from './StaticPickers';

const opened = dayjs('2025-01-15');

function renderPicker() {
  const onAccept = vi.fn();
  const onCancel = vi.fn();
  render(
    <PickerDialog label="Select date">
      <StaticDatePicker
        defaultValue={opened}
        minDate={dayjs('2025-01-01')}
        maxDate={dayjs('2025-01-31')}
        onAccept={onAccept}
        onCancel={onCancel}
      />
    </PickerDialog>,
  );
  // A string `name` must match the whole accessible name, so '20' finds that one day cell.
  const tapDay = (day: string) => fireEvent.click(screen.getByRole('gridcell', { name: day }));
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { onAccept, onCancel, tapDay, tap };
}

describe('StaticDatePicker in a dialog', () => {
  // The first four rows end on the opening day, where comparing values shows no change; the last
  // ends on another.
  it.each([
    ['nothing', [], '2025-01-15'],
    ['the day it opened on', ['15'], '2025-01-15'],
    ['the day it opened on, twice', ['15', '15'], '2025-01-15'],
    ['another day, then the first again', ['20', '15'], '2025-01-15'],
    ['another day', ['20'], '2025-01-20'],
  ])('should hand the day on show to onAccept on "OK", after tapping %s', (_, taps, day) => {
    const { onAccept, onCancel, tapDay, tap } = renderPicker();
    for (const taken of taps) tapDay(taken);
    tap('OK');
    // Exactly once: `StaticDatePicker` passes `onAccept` to MUI as well as to its own "OK", so
    // both routes firing would count two.
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept.mock.calls[0]![0].format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      `${day} 00:00:00.000`,
    );
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('should call onCancel, and never onAccept, on "Cancel"', () => {
    const { onAccept, onCancel, tapDay, tap } = renderPicker();
    // Moves the value off the opening day first, so "Cancel" has a change to drop.
    tapDay('20');
    tap('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
