export { VerticalCardPager } from './VerticalCardPager';
export type { VerticalCardPagerProps } from './VerticalCardPager';
