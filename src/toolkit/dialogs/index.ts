export { showDialog, showModalBottomSheet, AlertDialog } from './dialogs';
export type { ShowDialogOptions, AlertDialogProps } from './dialogs';
