export { CustomScrollView } from './CustomScrollView';
export type { CustomScrollViewProps } from './CustomScrollView';
export { SliverAppBar } from './SliverAppBar';
export type { SliverAppBarProps } from './SliverAppBar';
export { SliverFillRemaining } from './SliverFillRemaining';
