// Confetti: five emitters, in the centre and at
// the middle of each edge, each set off by the
// button beside it. They differ in direction,
// force, amount, frequency, gravity, size and
// colour.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import {
  blue,
  green,
  orange,
  pink,
  purple,
} from '@mui/material/colors';
import {
  ConfettiWidget,
  useConfettiController,
  type ConfettiSettings,
} from '../platform/confetti';

interface EmitterProps {
  label: string;
  // [1]
  place: {
    alignSelf: 'start' | 'center' | 'end';
    justifySelf: 'start' | 'center' | 'end';
  };
  settings: ConfettiSettings;
}

// [2] What the five share, unless their row says
//     otherwise.
const common = {
  blastDirectionality: 'directional',
  maxBlastForce: 20,
  minBlastForce: 5,
  shouldLoop: false,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  particleDrag: 0.05,
} satisfies Partial<ConfettiSettings>;

// [3]
const emitters: EmitterProps[] = [
  {
    label: 'blast',
    place: {
      alignSelf: 'center',
      justifySelf: 'center',
    },
    // [4] Every direction, again and again.
    settings: {
      ...common,
      blastDirectionality: 'explosive',
      blastDirection: Math.PI,
      emissionFrequency: 0.02,
      numberOfParticles: 10,
      gravity: 0.2,
      shouldLoop: true,
      colors: [
        green[500],
        blue[500],
        pink[500],
        orange[500],
        purple[500],
      ],
    },
  },
  {
    label: 'pump left',
    place: {
      alignSelf: 'center',
      justifySelf: 'end',
    },
    // [5] To the left, in pumps of 20.
    settings: {
      ...common,
      blastDirection: Math.PI,
      emissionFrequency: 0.05,
      numberOfParticles: 20,
      gravity: 0.05,
      colors: [green[500], blue[500], pink[500]],
    },
  },
  {
    label: 'singles',
    place: {
      alignSelf: 'center',
      justifySelf: 'start',
    },
    // [6] To the right, one at a time.
    settings: {
      ...common,
      blastDirection: 0,
      emissionFrequency: 0.6,
      numberOfParticles: 1,
      gravity: 0.1,
      minimumSize: { width: 10, height: 10 },
      maximumSize: { width: 50, height: 50 },
    },
  },
  {
    label: 'goliath',
    place: {
      alignSelf: 'start',
      justifySelf: 'center',
    },
    // [7] Down, 50 at once, falling fast.
    settings: {
      ...common,
      blastDirection: Math.PI / 2,
      emissionFrequency: 0.05,
      numberOfParticles: 50,
      maxBlastForce: 5,
      minBlastForce: 2,
      gravity: 1,
    },
  },
  {
    label: 'hard and infrequent',
    place: {
      alignSelf: 'end',
      justifySelf: 'center',
    },
    // [8] Up, hard, and rarely again.
    settings: {
      ...common,
      blastDirection: -Math.PI / 2,
      emissionFrequency: 0.01,
      numberOfParticles: 20,
      maxBlastForce: 100,
      minBlastForce: 80,
      gravity: 0.3,
    },
  },
];

export default function MyConffeti() {
  return (
    // [9] No page of its own: the topic's green.
    <Box
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
        display: 'grid',
      }}
    >
      {emitters.map((emitter) => (
        <Emitter key={emitter.label} {...emitter} />
      ))}
    </Box>
  );
}

// [10] One emitter and, above it, the button that
//      sets it off, both at its place in the cell.
function Emitter({
  label,
  place,
  settings,
}: EmitterProps) {
  const controller = useConfettiController({
    duration: 10_000,
  });
  const layer = { gridArea: '1 / 1', ...place };
  return (
    <>
      <Box sx={layer}>
        <ConfettiWidget
          confettiController={controller}
          {...settings}
        />
      </Box>
      <Box sx={layer}>
        <Button onClick={() => controller.play()}>
          <Display text={label} />
        </Button>
      </Box>
    </>
  );
}

// [11] The button's label.
function Display({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        color: 'white',
        fontSize: 20,
        textTransform: 'none',
      }}
    >
      {text}
    </Box>
  );
}

// [1] Every layer shares the one grid cell of the
//     preview, and sits at its own place in it:
//     the centre, or the middle of an edge.
// [2] Forces are drawn between minBlastForce and
//     maxBlastForce; gravity pulls the particles
//     down and particleDrag slows them, 5 % a
//     frame. Sizes are width × height.
// [3] The five emitters, in the order they are
//     laid: ten layers, each emitter first and its
//     button above it. An emitter takes no space:
//     it throws its particles from where it
//     stands, over the whole preview, above the
//     buttons laid before it and under its own
//     and those after it. The five share one
//     frame: one step of them all each time the
//     screen is drawn.
// [4] explosive picks a random direction for each
//     particle, so blastDirection is not used here.
//     shouldLoop: it never stops while you watch.
//     While particles fly, each frame adds another
//     batch with the chance emissionFrequency (0.02
//     is 2 %); when none is left, a batch comes at
//     once.
// [5] Directions are in radians: 0 points right,
//     π/2 down, π left and −π/2 up.
// [6] Without colors, every particle gets a random
//     colour. 60 % of the frames add one more.
// [7] gravity 1 is a strong pull.
// [8] 80 to 100 is hard enough to fly off the top;
//     the particles fall back in later. Particles
//     are dropped past the bottom, left or right
//     edge, never at the top.
// [9] The preview lays its ten layers in one grid
//     cell that fills it.
// [10] Each emitter has a controller of its own,
//      which belongs to the emitter and stops with
//      it. play() starts a 10-second run; pressing
//      again while it runs starts the 10 s over,
//      with the same emitter. The emitter stops
//      its controller when its last particle has
//      left the screen.
// [11] White, 20 high, and not in capitals: the
//      labels are shown exactly as written.
