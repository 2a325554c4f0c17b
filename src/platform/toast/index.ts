export { showToast, ToastHost } from './toast';
export type { ToastOptions, ToastLength } from './toast';
