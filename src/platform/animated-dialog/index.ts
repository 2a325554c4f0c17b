export { AnimatedButton, OK_GREEN } from './AnimatedButton';
export type { AnimatedButtonProps } from './AnimatedButton';
export { AnimatedDialog, CANCEL_RED, showAnimatedDialog } from './AnimatedDialog';
export type { AnimatedDialogOptions, DialogButton, DialogEntrance } from './AnimatedDialog';
export type { DialogType } from './DialogHeader';
