export { LazyList } from './LazyList';
export type { LazyListProps } from './LazyList';
export { ListTile } from './ListTile';
export type { ListTileProps } from './ListTile';
