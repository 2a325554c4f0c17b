export { AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps } from './AnimatedIcon';
export { InkWell } from './InkWell';
export type { InkWellProps } from './InkWell';
export { AnimatedIcons, animatedIconDrawing, animatedIconPaths } from './icons';
export type { AnimatedIconData, AnimatedIconName } from './icons';
