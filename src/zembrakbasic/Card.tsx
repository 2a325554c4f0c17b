// Card: a gallery of the fourteen animated icons.
// Tap an icon to play its morph; tap it again once
// it has finished to play it back. (The topic is
// called Card and shows no card: so it has always
// been, and so it stays.)
import { AnimatedIconGallery } from '../platform/animated-icons';

export default function MyAnim() {
  // [1]
  return <AnimatedIconGallery />;
}

// [1] No page of its own: the gallery lies on the
//     topic's green background and fills the
//     Preview tab, scrolling when it is longer.
//     Each icon sits in a tile with a controller of
//     its own, 500 ms from its start shape to its
//     end shape: a tap plays it forward, and back
//     once it has finished. The Animated Icons
//     topic shows the same gallery on a page of its
//     own; the two share no state.
