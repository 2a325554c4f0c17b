export { copyText, errorText, installClipboardWriter } from './copyText';
export type { ClipboardWriter } from './copyText';
