/**
 * Shared helpers for the browser tests, one import for every spec file: the test with its
 * console watch, moving about the app, gestures, measuring, the phone, the topic list.
 */
export { test, expect, type AppFixtures } from './fixtures';
export {
  addressInPage,
  animationsDone,
  appTookOver,
  backTo,
  codeReady,
  currentPage,
  gotoTopic,
  logLines,
  openCategory,
  openHome,
  openPreview,
  openTopicRow,
  pressBack,
  previewPanel,
  previewReady,
  returnTo,
  screenAddress,
  settle,
  showTopic,
  type CategoryLabel,
} from './app';
export {
  centreOf,
  Finger,
  holdUntil,
  longPress,
  nextFrame,
  pinch,
  swipe,
  type Point,
} from './gestures';
export {
  atRest,
  bottomOf,
  boxOf,
  centreX,
  centreY,
  expectLook,
  expectNear,
  fillBehind,
  groupBox,
  naturalSize,
  rightOf,
  styleOf,
  type Box,
  type Look,
} from './measure';
export * from './colours';
export { glyphOf, glyphOn } from './glyphs';
export {
  expectOnePictureAtNaturalSize,
  expectOnPageColour,
  expectOwnPage,
  expectPlaced,
  expectTitleAndTexts,
  shownTexts,
} from './layout';
export { standInForTheInternet } from './network';
export { ALL_TOPICS, BUILT_TOPICS, topicAt, topicListing, type TopicCase } from './topics';
export { iconGalleryTests, type Gallery } from './iconGallery';
export { describeTicks, installTickCounter, tickMark, ticksStillAlive, type Tick } from './ticks';
export { holdFlight, releaseFlight, type FlightSnapshot } from './flight';
export { installFilmReader, stripLayers } from './iconFilm';
export { APP_SCRIPT, holdFiles, paints, recordPaints, type Held, type Painted } from './firstPaint';
export { holdTime, passTime } from './time';
export {
  phoneAndShorter,
  phoneDensity,
  phoneOfHeight,
  phoneScreen,
  type ScreenCase,
  type ScreenSize,
} from './phone';
export {
  fakeAds,
  installFakeAds,
  releaseLoads,
  type FakeAdRequest,
  type FakeAdsOptions,
} from './fakeAds';
