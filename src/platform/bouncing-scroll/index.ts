export { BouncingScrollView } from './BouncingScrollView';
export type { BouncingScrollViewProps } from './BouncingScrollView';
