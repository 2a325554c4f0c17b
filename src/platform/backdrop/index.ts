export {
  BACKDROP_MS,
  BackdropAppBar,
  BackdropScaffold,
  BackdropToggleButton,
  useBackdrop,
} from './Backdrop';
export type { BackdropAppBarProps, BackdropHandle, BackdropScaffoldProps } from './Backdrop';
