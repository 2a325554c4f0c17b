export { AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps } from './AnimatedIcon';
export { AnimatedIcons, animatedIconDrawing, animatedIconPaths } from './icons';
export type { AnimatedIconData, AnimatedIconName } from './icons';
