export { Shimmer } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
export { SHIMMER_PERIOD_MS } from './sweep';
