export { AnimatedIcon } from './AnimatedIcon';
export type { AnimatedIconProps } from './AnimatedIcon';
export { AnimatedIconGallery, GALLERY_ICONS } from './AnimatedIconGallery';
export { AnimatedIcons, animatedIconDrawing, animatedIconPaths } from './icons';
export type { AnimatedIconData, AnimatedIconName } from './icons';
