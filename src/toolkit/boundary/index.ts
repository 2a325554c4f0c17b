export { FailureNotice, LoadBoundary } from './LoadBoundary';
export type { LoadBoundaryProps } from './LoadBoundary';
export { onDemand, onDemandComponent } from './onDemand';
export type { OnDemand, OnDemandComponent } from './onDemand';
export { trackSettlement } from './settled';
