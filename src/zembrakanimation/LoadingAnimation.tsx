// Loading: a busy indicator painted by hand. A
// blue arc grows clockwise from 12 o'clock to a
// half circle, then runs once around while it
// shrinks again, every second.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import {
  CustomPaint,
  type Painter,
  type Size,
} from '../platform/custom-paint';
import {
  useAnimationController,
  useAnimationValue,
  type AnimatedValue,
} from '../toolkit';

export default function MyLoading() {
  // [1] 0 to 1 in one second, then again.
  const controller = useAnimationController({
    duration: 1000,
  });
  useEffect(() => {
    controller.repeat();
  }, [controller]);

  // [2] Build again on every tick.
  useAnimationValue(controller);

  return (
    // [3] No page of its own: the topic's green.
    <Box
      sx={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ width: 50, height: 50 }}>
        <CustomPaint
          painter={new ProgressPainter(controller)}
          label="Loading"
        />
      </Box>
    </Box>
  );
}

export class ProgressPainter implements Painter {
  readonly controller: AnimatedValue;
  readonly startAngle: number;
  readonly sweepAngle: number;

  // [4] Both angles come from the value at this
  // moment, once.
  constructor(controller: AnimatedValue) {
    this.controller = controller;
    const t = controller.value;
    this.sweepAngle =
      Math.PI * Math.sin(Math.PI * t);
    // [5] Still for the first half, then a turn.
    const s = t <= 0.5 ? 0 : (t - 0.5) / 0.5;
    this.startAngle =
      1.5 * Math.PI + 2 * Math.PI * s;
  }

  paint(
    canvas: CanvasRenderingContext2D,
    size: Size,
  ) {
    const side = Math.min(size.width, size.height);
    canvas.strokeStyle = '#2196f3';
    canvas.lineWidth = 8;
    canvas.lineCap = 'round';
    // [6] An open arc of the circle that fits the
    // top-left square, clockwise from startAngle.
    canvas.beginPath();
    canvas.arc(
      side / 2,
      side / 2,
      side / 2,
      this.startAngle,
      this.startAngle + this.sweepAngle,
    );
    canvas.stroke();
  }

  shouldRepaint(oldDelegate: ProgressPainter) {
    return (
      oldDelegate.startAngle !== this.startAngle ||
      oldDelegate.sweepAngle !== this.sweepAngle
    );
  }
}

// [1] The controller belongs to this preview: it
//     stops when the preview goes (leaving the
//     topic, or opening "code"), and the next
//     showing starts again at 0. repeat() jumps
//     back to 0 at the end of each second.
// [2] useAnimationValue redraws this component
//     whenever the controller's value changes, so
//     every frame makes a new ProgressPainter.
// [3] A 50 × 50 box in the middle of the preview;
//     the painting fills it.
// [4] sweepAngle = π · sin(π · t): 0 at t = 0,
//     half a circle at t = 0.5, 0 again at t = 1.
// [5] Angles grow clockwise from 3 o'clock, since
//     y points down: 1.5π is 12 o'clock. During
//     the second half the start turns 2π.
// [6] The stroke is 8 wide with round ends; the
//     arc is the outline only, with no lines to
//     the centre. CustomPaint repaints only when
//     shouldRepaint says an angle has changed.
