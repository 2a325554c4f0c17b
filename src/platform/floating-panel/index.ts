export { FloatingPanel } from './FloatingPanel';
export type { FloatingPanelButton, FloatingPanelProps } from './FloatingPanel';
