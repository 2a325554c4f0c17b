export { PanDetector } from './PanDetector';
export type { PanDetectorProps, PanEndDetails, PanUpdateDetails } from './PanDetector';
