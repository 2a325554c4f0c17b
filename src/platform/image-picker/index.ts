export { createPlatformImagePicker, createWebImagePicker, installImagePicker } from './imagePicker';
export type { ImagePicker, ImageSource } from './imagePicker';
export { useImageFile, useImagePicker } from './hooks';
export type { ImageFile } from './hooks';
