export { FailureNotice, LoadBoundary } from './LoadBoundary';
export type { LoadBoundaryProps } from './LoadBoundary';
export { onDemand, onDemandComponent, tracked } from './onDemand';
export type { OnDemand, OnDemandComponent } from './onDemand';
