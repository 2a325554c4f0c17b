import Paper from '@mui/material/Paper';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';

export interface PickerDialogProps {
  /** What the dialog asks for, for screen readers ("Select time"). */
  label: string;
  /** A static picker: its own toolbar, view and action bar. */
  children: ReactNode;
}

/**
 * The box of a date or time picker shown as a dialog, with what every picker needs around it:
 * the date library and the app's one locale, English (United States). A dialog is drawn by the
 * navigator, outside the page that opened it, so it brings these along itself.
 */
export function PickerDialog({ label, children }: PickerDialogProps): ReactNode {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={label}
      elevation={24}
      sx={{ borderRadius: '4px', overflow: 'hidden' }}
    >
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        {children}
      </LocalizationProvider>
    </Paper>
  );
}
