export { showDialog, showModalBottomSheet, AlertDialog, SimpleDialog } from './dialogs';
export type { ShowDialogOptions, AlertDialogProps, SimpleDialogProps } from './dialogs';
