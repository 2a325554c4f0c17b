export { ClipBox } from './ClipBox';
export type { ClipBoxProps } from './ClipBox';
export * from './shapes';
