export { FailureNotice, LoadBoundary } from './LoadBoundary';
export type { LoadBoundaryProps } from './LoadBoundary';
export { trackSettlement } from './settled';
