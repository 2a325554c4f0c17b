export { CircularText } from './CircularText';
export type { CircularTextBackground, CircularTextItem, CircularTextProps } from './CircularText';
export type { CircularTextDirection, CircularTextPosition, StartAngleAlignment } from './layout';
