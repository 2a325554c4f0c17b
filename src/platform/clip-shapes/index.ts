export { ClipBox } from './ClipBox';
export type { ClipBoxProps } from './ClipBox';
export {
  arrowClipper,
  diagonalPathClipperOne,
  diagonalPathClipperTwo,
  hexagonalClipper,
  messageClipper,
  multiplePointedEdgeClipper,
  multipleRoundedCurveClipper,
  octagonalClipper,
  ovalTopBorderClipper,
  parallelogramClipper,
  roundedDiagonalPathClipper,
  sideCutClipper,
  starClipper,
  waveClipperOne,
  waveClipperTwo,
} from './shapes';
export type { ArrowOptions, Clipper, Edge, Size, WaveOptions } from './shapes';
