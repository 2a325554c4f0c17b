export { WaveSlider } from './WaveSlider';
export type { WaveSliderProps } from './WaveSlider';
export { formatDouble } from './wave';
