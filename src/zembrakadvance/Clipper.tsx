// Clipper: eighteen boxes, each cut to an outline
// by a clipper. A clipper works its outline out
// from the size of the box, and nothing of the box,
// not even its label, shows outside the outline.
import Box from '@mui/material/Box';
import {
  blue,
  deepPurple,
  green,
  indigo,
  orange,
  pink,
  red,
  yellow,
} from '@mui/material/colors';
import { Fragment } from 'react';
import {
  arrowClipper,
  ClipBox,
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
  type Clipper,
} from '../platform/clip-shapes';
import { AppBar, Scaffold } from '../toolkit';

interface Clipped {
  label: string;
  clipper: Clipper;
  height: number;
  color: string;
  /** The space after the box; 10 if not given. */
  gap?: number;
  radius?: string;
}

// [1]
const boxes: Clipped[] = [
  {
    label: 'SideCutClipper()',
    clipper: sideCutClipper(),
    height: 600,
    color: pink[500],
    gap: 0,
  },
  {
    label: 'MultipleRoundedCurveClipper()',
    clipper: multipleRoundedCurveClipper(),
    height: 100,
    color: pink[500],
    gap: 20,
  },
  {
    label: 'MultiplePointedEdgeClipper()',
    clipper: multiplePointedEdgeClipper(),
    height: 100,
    color: green[500],
    gap: 20,
  },
  {
    label: 'OctagonalClipper()',
    clipper: octagonalClipper(),
    height: 220,
    color: red[500],
  },
  {
    label: 'HexagonalClipper()',
    clipper: hexagonalClipper(),
    height: 220,
    color: blue.A200,
  },
  {
    label: 'HexagonalClipper(reverse: true)',
    clipper: hexagonalClipper({ reverse: true }),
    height: 220,
    color: orange.A200,
  },
  {
    label: 'ParallelogramClipper()',
    clipper: parallelogramClipper(),
    height: 220,
    color: pink.A200,
  },
  // [2]
  {
    label: 'DiagonalPathClipper()',
    clipper: diagonalPathClipperOne(),
    height: 120,
    color: red[500],
  },
  {
    label: 'DiagonalPathClipper()',
    clipper: diagonalPathClipperTwo(),
    height: 120,
    color: pink[500],
  },
  {
    label: 'WaveClipperOne()',
    clipper: waveClipperOne(),
    height: 120,
    color: deepPurple[500],
  },
  {
    label: 'WaveClipperOne(reverse: true)',
    clipper: waveClipperOne({ reverse: true }),
    height: 120,
    color: deepPurple[500],
  },
  {
    label: 'WaveClipperTwo()',
    clipper: waveClipperTwo(),
    height: 120,
    color: orange[500],
  },
  {
    label: 'WaveClipperTwo(reverse: true)',
    clipper: waveClipperTwo({ reverse: true }),
    height: 120,
    color: orange[500],
  },
  {
    label: 'RoundedDiagonalPathClipper()',
    clipper: roundedDiagonalPathClipper(),
    height: 320,
    color: orange[500],
    radius: '50px',
  },
  {
    label: 'OvalTopBorderClipper()',
    clipper: ovalTopBorderClipper(),
    height: 120,
    color: yellow[500],
  },
  // [3]
  {
    label: 'ArrowClipper()',
    clipper: arrowClipper({
      headHeight: 70,
      shaftInset: 80,
      edge: 'bottom',
    }),
    height: 120,
    color: green[500],
  },
  // [4]
  {
    label: 'Starlipper()',
    clipper: starClipper(8),
    height: 450,
    color: indigo[500],
    gap: 0,
  },
  {
    label: 'MessageClipper()',
    clipper: messageClipper({ borderRadius: 16 }),
    height: 200,
    color: red[500],
    radius: '16px',
  },
];

export default function MyClipper1() {
  const body = (
    // [5]
    <Box
      role="region"
      aria-label="Clipped boxes"
      tabIndex={0}
      sx={{ flex: 1, overflowY: 'auto', p: '20px' }}
    >
      {boxes.map((box, index) => (
        <Fragment key={index}>
          <ClipBox
            clipper={box.clipper}
            sx={{
              height: box.height,
              bgcolor: box.color,
              borderRadius: box.radius,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {box.label}
          </ClipBox>
          {/* [6] */}
          {index < boxes.length - 1 &&
            box.gap !== 0 && (
              <Box sx={{ height: box.gap ?? 10 }} />
            )}
        </Fragment>
      ))}
    </Box>
  );
  const title = 'Zembrak custom clipper example';
  return (
    <Scaffold
      appBar={<AppBar title={title} />}
      body={body}
    />
  );
}

// [1] One row per box, top to bottom: the label it
//     shows, its clipper, its height in px and its
//     fill, a Material colour.
// [2] The first diagonal box slants down to the
//     right, the second down to the left.
// [3] A shaft whose sides stand 80 in from the
//     box's sides, and a head 70 high that spans
//     the box, pointing at its bottom edge.
// [4] The star's 8 points fill a square as wide
//     as the box, at its top; the rest of the box
//     is cut away.
// [5] The list scrolls. tabIndex lets a keyboard
//     scroll it too, as its boxes hold nothing to
//     focus.
// [6] A gap is an entry of its own, an empty box,
//     after every box but the last. The first box
//     and the one before the last have none: they
//     touch the box that follows.
