export { Scaffold, useScaffold, useMaybeScaffold, DEFAULT_PAGE_COLOR } from './Scaffold';
export type { ScaffoldHandle, ScaffoldProps, BottomSheetController } from './Scaffold';
export { AppBar, BackButton, useImpliedLeading } from './AppBar';
export { SafeArea } from './SafeArea';
export type { AppBarProps } from './AppBar';
export { DEFAULT_SNACK_BAR_MS } from './SnackBarHost';
export type { SnackBarSpec, SnackBarAction } from './SnackBarHost';
