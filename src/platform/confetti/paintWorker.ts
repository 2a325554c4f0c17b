// The confetti painter: draws each frame's particles off the page's thread and hands the
// pictures back (see ConfettiStage).
import { Painter, type PaintRequest } from './painter';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PaintRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const painter = new Painter((width, height) => new OffscreenCanvas(width, height));

scope.onmessage = ({ data }) => {
  const { reply, transfer } = painter.paint(data);
  scope.postMessage(reply, transfer);
};
