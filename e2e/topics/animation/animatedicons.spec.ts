import { iconGalleryTests, PAGE } from '../../support';

// The Animated Icons topic is the gallery of animated icons, on a page of its own.
iconGalleryTests({
  topic: 'Animated Icons',
  path: 'animation/animatedicons',
  title: 'Icon Animation',
  fill: PAGE,
});
