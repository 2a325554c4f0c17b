export { ConfettiController, useConfettiController } from './ConfettiController';
export type { ConfettiCommand, ConfettiControllerState } from './ConfettiController';
export { ConfettiEmitter } from './ConfettiEmitter';
export type { ConfettiSettings, ConfettiSize, Particle } from './ConfettiEmitter';
export { ConfettiWidget } from './ConfettiWidget';
export type { ConfettiWidgetProps } from './ConfettiWidget';
export { ConfettiStage } from './ConfettiStage';
export type { ConfettiLayer } from './ConfettiStage';
