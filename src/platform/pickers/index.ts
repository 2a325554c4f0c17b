export { PickerDialog } from './PickerDialog';
export type { PickerDialogProps } from './PickerDialog';
export { StaticDatePicker, StaticTimePicker } from './StaticPickers';
export type { PickerAccept, StaticDatePickerProps, StaticTimePickerProps } from './StaticPickers';
export { formatTimeOfDay, uses24HourClock } from './clock';
// The date library the pickers work with: their values are its dates.
export { default as dayjs } from 'dayjs';
export type { Dayjs } from 'dayjs';
