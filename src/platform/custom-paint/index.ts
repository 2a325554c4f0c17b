export { CustomPaint } from './CustomPaint';
export type { Painter, Size } from './CustomPaint';
