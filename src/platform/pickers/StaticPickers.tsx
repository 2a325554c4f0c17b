import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import {
  StaticDatePicker as MuiStaticDatePicker,
  type StaticDatePickerProps as MuiStaticDatePickerProps,
} from '@mui/x-date-pickers/StaticDatePicker';
import {
  StaticTimePicker as MuiStaticTimePicker,
  type StaticTimePickerProps as MuiStaticTimePickerProps,
} from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { Dayjs } from 'dayjs';
import { createContext, useContext, type ReactNode } from 'react';

/** What "OK" hands on: the value on show (null only if the picker shows none). */
export type PickerAccept = (value: Dayjs | null) => void;

export type StaticDatePickerProps = Omit<MuiStaticDatePickerProps, 'onAccept'> & {
  onAccept?: PickerAccept;
};
export type StaticTimePickerProps = Omit<MuiStaticTimePickerProps, 'onAccept'> & {
  onAccept?: PickerAccept;
};

const AcceptContext = createContext<PickerAccept | undefined>(undefined);

/**
 * The action bar of a picker in a dialog: "Cancel" and "OK" (and no other action), in the
 * picker's own words and look. MUI's own "OK" calls `onAccept` only for a value other than the
 * one it opened with, once anything has been tapped: the day it opened on, tapped, gave no
 * `onAccept`, and a dialog waiting for one stayed open. This "OK" hands the value on show to
 * `onAccept` every time. "Cancel" is MUI's: it calls `onCancel`.
 */
function DialogActionBar({ className, sx }: PickersActionBarProps): ReactNode {
  const onAccept = useContext(AcceptContext);
  const translations = usePickerTranslations();
  const { value, cancelValueChanges } = usePickerContext<Dayjs | null>();
  return (
    <DialogActions className={className} sx={sx}>
      <Button onClick={cancelValueChanges}>{translations.cancelButtonLabel}</Button>
      <Button onClick={() => onAccept?.(value)}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

/**
 * MUI's static date picker, made for a dialog: its "OK" always calls `onAccept` with the day on
 * show (see `DialogActionBar`). Every other prop is MUI's.
 */
export function StaticDatePicker({ onAccept, slots, ...props }: StaticDatePickerProps): ReactNode {
  return (
    <AcceptContext value={onAccept}>
      <MuiStaticDatePicker
        {...props}
        // MUI's own accepting (a picker that closes on a tap, say) reaches it too.
        onAccept={onAccept && ((value) => onAccept(value))}
        slots={{ ...slots, actionBar: DialogActionBar }}
      />
    </AcceptContext>
  );
}

/** MUI's static time picker, made for a dialog in the same way as `StaticDatePicker`. */
export function StaticTimePicker({ onAccept, slots, ...props }: StaticTimePickerProps): ReactNode {
  return (
    <AcceptContext value={onAccept}>
      <MuiStaticTimePicker
        {...props}
        onAccept={onAccept && ((value) => onAccept(value))}
        slots={{ ...slots, actionBar: DialogActionBar }}
      />
    </AcceptContext>
  );
}
