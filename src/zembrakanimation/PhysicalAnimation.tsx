// Physical Animation: drag the card anywhere and
// let go. A spring pulls it back to the centre,
// starting with the speed of your release.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import {
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { PanDetector } from '../platform/gestures';
import { ZembrakLogo } from '../platform/logo';
import {
  SpringSimulation,
  useAnimationController,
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
  const [card, setCard] = useState({
    dragAlignment: center,
    releasedAt: center,
  });

  // [6] a = 0 is where the card was let go, 1 the
  // centre, 2 the mirror point.
  useEffect(
    () =>
      controller.addListener(() => {
        const a = controller.value;
        setCard((c) => ({
          ...c,
          dragAlignment: {
            x:
              c.releasedAt.x +
              (center.x - c.releasedAt.x) * a,
            y:
              c.releasedAt.y +
              (center.y - c.releasedAt.y) * a,
          },
        }));
      }),
    [controller],
  );

  function runAnimation(
    velocity: Velocity,
    size: Size,
  ) {
    setCard((c) => ({
      ...c,
      releasedAt: c.dragAlignment,
    }));
    // [7] From 0 to 1, set off with the release.
    const simulation = new SpringSimulation(
      spring,
      0,
      1,
      normalizeVelocity(velocity, size),
    );
    controller.animateWith(simulation);
  }

  // [8] The card's place, in % of the free room.
  const { x, y } = card.dragAlignment;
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
          // [9] Caught: it stops where it stands.
          onPanDown={() => controller.stop()}
          onPanUpdate={({ delta }) => {
            const { width, height } = screenSize();
            setCard((c) => ({
              ...c,
              dragAlignment: {
                x:
                  c.dragAlignment.x +
                  delta.x / (width / 2),
                y:
                  c.dragAlignment.y +
                  delta.y / (height / 2),
              },
            }));
          }}
          onPanEnd={({ velocity }) =>
            runAnimation(velocity, screenSize())
          }
        >
          <Card sx={{ m: 0.5 }}>{children}</Card>
        </PanDetector>
      </Box>
    </Box>
  );
}

// [1] The same scale as Align's: x = 1 puts the
//     card's right edge on the area's right edge.
// [2] The damping ratio is 0.7 / (2 · √(1000 · 10))
//     = 0.0035, far below 1: the card swings
//     through the centre about every 0.63 s, and
//     each swing is half as wide after about 20 s.
//     It takes minutes to come to rest, on purpose.
// [3] Kept on purpose: the arithmetic uses the
//     whole screen, so the card moves a little less
//     than the finger (the area is smaller, and the
//     card takes up part of it). Half the screen's
//     width always moves x by exactly 1.
// [4] Kept on purpose: the release speed, in
//     screens per second, is always made negative,
//     that is away from the centre, whatever the
//     direction of the fling. A fast release first
//     carries the card further out before it swings
//     back.
// [5] The controller lives as long as the preview
//     and stops with it; the next showing starts at
//     the centre again.
// [6] Each frame of the spring moves the card along
//     the line from the release point through the
//     centre, unclamped.
// [7] m · x″ + c · x′ + k · (x − 1) = 0, with x = 0
//     and x′ the normalized speed at the release.
//     The toolkit solves it in closed form.
// [8] left moves the card's left edge by a share of
//     the area, translate takes the same share of
//     the card back: at 0 % the card touches the
//     left edge, at 100 % the right edge.
// [9] A finger on the card stops the spring, so a
//     card caught mid-swing stays under the finger.
//     A drag that starts beside the card does
//     nothing.
