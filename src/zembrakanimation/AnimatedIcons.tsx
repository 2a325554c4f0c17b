// Animated Icons: every animated icon in a tile of
// its own. Tap an icon to play its morph; tap it
// again once it has finished to play it back.
import { AnimatedIconGallery } from '../platform/animated-icons';
import { Scaffold } from '../toolkit';

export default function AnimatedIconsExample() {
  // [1]
  return (
    <Scaffold body={<AnimatedIconGallery />} />
  );
}

// [1] A page of its own, without a header: its
//     default colour covers the topic's green. The
//     gallery fills its body and scrolls. Each tile
//     holds an AnimatedIcon whose progress is the
//     tile's own AnimationController (500 ms, 0 to
//     1): a tap runs it forward, or back once it
//     has completed; a tap while it runs forward
//     changes nothing, and one while it runs back
//     turns it round. The controllers stop when
//     the gallery leaves the screen (leaving the
//     topic, or opening the "code" tab), so the
//     next visit starts every icon at its start
//     shape.
