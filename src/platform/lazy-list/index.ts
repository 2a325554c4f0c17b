export { LazyList } from './LazyList';
export type { LazyListProps } from './LazyList';
