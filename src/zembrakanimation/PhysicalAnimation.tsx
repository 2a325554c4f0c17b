// Physical Animation: drag the card anywhere and
// let go. A spring pulls it back to the centre,
// starting with the speed of your release.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import {
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanDetector } from '../platform/gestures';
import { ZembrakLogo } from '../platform/logo';
import {
  pixelTolerance,
  SpringSimulation,
  useAnimationController,
  type AnimatedValue,
  type SpringDescription,
  type Velocity,
} from '../toolkit';

export default function MyPysicalAnimation() {
  return (
    <DraggableCard>
      <ZembrakLogo size={128} />
    </DraggableCard>
  );
}

// [1] x and y run from -1 (left, top) to 1
// (right, bottom); (0, 0) is the centre.
interface Alignment {
  x: number;
  y: number;
}
const center: Alignment = { x: 0, y: 0 };

// [2] Heavy, stiff and hardly damped.
const spring: SpringDescription = {
  mass: 10,
  stiffness: 1000,
  damping: 0.7,
};

interface Size {
  width: number;
  height: number;
}

// [3] The whole screen, not the preview area.
const screenSize = (): Size => ({
  width: window.innerWidth,
  height: window.innerHeight,
});

// [4] Always ≤ 0: a speed away from the centre.
export function normalizeVelocity(
  velocity: Velocity,
  size: Size,
) {
  return -Math.hypot(
    velocity.x / size.width,
    velocity.y / size.height,
  );
}

function DraggableCard({
  children,
}: {
  children: ReactNode;
}) {
  // [5] Unbounded: a spring overshoots 0 and 1.
  const controller = useAnimationController({
    unbounded: true,
  });
  // [6] Where the card stands, as drawn, and the
  // same for the handlers, as it is right now.
  const [dragAlignment, setDragAlignment] =
    useState(center);
  const alignment = useRef(center);
  // [7] The spring's value as a place on the way
  // back; none until the first release.
  const animation =
    useRef<AlignmentAnimation>(null);

  useEffect(
    () =>
      controller.addListener(() => {
        if (!animation.current) return;
        alignment.current = animation.current.value;
        setDragAlignment(alignment.current);
      }),
    [controller],
  );

  function runAnimation(
    velocity: Velocity,
    size: Size,
  ) {
    const from = alignment.current;
    animation.current = alignmentTween(
      controller,
      from,
      center,
    );
    // [8] One unit of the spring: the way from
    // here to the centre, in px.
    const unit = Math.hypot(
      (from.x * size.width) / 2,
      (from.y * size.height) / 2,
    );
    // [9] From 0 to 1, set off with the release.
    const simulation = new SpringSimulation(
      spring,
      0,
      1,
      normalizeVelocity(velocity, size),
      pixelTolerance(unit),
    );
    controller.animateWith(simulation);
  }

  // [10] The card's place, in % of the free room.
  const { x, y } = dragAlignment;
  const left = ((1 + x) / 2) * 100;
  const top = ((1 + y) / 2) * 100;

  return (
    <Box
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ position: 'absolute' }}
        style={{
          left: `${left}%`,
          top: `${top}%`,
          translate: `${-left}% ${-top}%`,
        }}
      >
        <PanDetector
          // [11] Caught: it stops where it stands.
          onPanDown={() => controller.stop()}
          onPanUpdate={({ delta }) => {
            const { width, height } = screenSize();
            const { x, y } = alignment.current;
            alignment.current = {
              x: x + delta.x / (width / 2),
              y: y + delta.y / (height / 2),
            };
            setDragAlignment(alignment.current);
          }}
          onPanEnd={({ velocity }) =>
            runAnimation(velocity, screenSize())
          }
        >
          <Card sx={{ m: '4px' }}>{children}</Card>
        </PanDetector>
      </Box>
    </Box>
  );
}

// The controller's value a, as a place on the line
// from `begin` (a = 0) to `end` (a = 1).
interface AlignmentAnimation {
  readonly value: Alignment;
}
function alignmentTween(
  parent: AnimatedValue,
  begin: Alignment,
  end: Alignment,
): AlignmentAnimation {
  return {
    get value() {
      const a = parent.value;
      return {
        x: begin.x + (end.x - begin.x) * a,
        y: begin.y + (end.y - begin.y) * a,
      };
    },
  };
}

// [1] The same scale as Align's: x = 1 puts the
//     card's right edge on the area's right edge.
// [2] The damping ratio is 0.7 / (2 · √(1000 · 10))
//     = 0.0035, far below 1: the card swings
//     through the centre about every 0.63 s, and
//     each swing is half as wide after about 20 s.
//     It takes minutes to come to rest (but see
//     [8]).
// [3] The arithmetic uses the whole screen, so the
//     card moves a little less than the finger
//     (the area is smaller, and the card takes up
//     part of it). Half the screen's width always
//     moves x by exactly 1.
// [4] The release speed, in screens per second, is
//     always made negative, that is away from the
//     centre, whatever the direction of the fling.
//     A fast release first carries the card
//     further out before it swings back.
// [5] The controller lives as long as the preview
//     and stops with it; the next showing starts at
//     the centre again.
// [6] The state redraws the card. The refs are
//     read by the handlers: a finger may move
//     twice, or lift, before the page is drawn
//     again, and each step must start from where
//     the card really is.
// [7] Each frame of the spring moves the card along
//     the line from the release point through the
//     centre, unclamped: at a = 0 it stands where
//     it was let go, at 1 in the centre, at 2 at
//     the mirror point. The listener reads the
//     place each time the value changes.
// [8] The spring runs from 0 to 1, so a unit is as
//     long as the way back to the centre (in the
//     screen's px, as the drag counts them, a
//     little more than the card travels). It is
//     at rest once it is within a hundredth of a
//     px of the centre and all but still: nothing
//     more could be seen. Let go at the centre,
//     there is no way to go, and it rests at once.
// [9] m · x″ + c · x′ + k · (x − 1) = 0, with x = 0
//     and x′ the normalized speed at the release.
//     The toolkit solves it in closed form.
// [10] left moves the card's left edge by a share
//      of the area, translate takes the same share
//      of the card back: at 0 % the card touches
//      the left edge, at 100 % the right edge.
// [11] A finger on the card stops the spring, so
//      a card caught mid-swing stays under the
//      finger. A drag that starts beside the card
//      does nothing.
