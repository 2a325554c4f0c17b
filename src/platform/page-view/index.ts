export { nearestPage, PAGE_CHANGE_MS, PageController, usePageController } from './PageController';
export type { PageChangeOptions } from './PageController';
export { PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
export { PageView } from './PageView';
export type { PageViewProps } from './PageView';
export { createPageMotion } from './pageMotion';
export { pageKeys } from './pageKeys';
export type { PageMotion, PageMotionOptions } from './pageMotion';
