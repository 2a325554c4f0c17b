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
  type ConfettiController,
  type ConfettiSettings,
} from '../platform/confetti';

export default function MyConffeti() {
  // [1]
  const controllerCenter =
    useConfettiController(tenSeconds);
  const controllerCenterRight =
    useConfettiController(tenSeconds);
  const controllerCenterLeft =
    useConfettiController(tenSeconds);
  const controllerTopCenter =
    useConfettiController(tenSeconds);
  const controllerBottomCenter =
    useConfettiController(tenSeconds);

  return (
    // [2]
    <Box
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
        display: 'grid',
      }}
    >
      <Emitter
        controller={controllerCenter}
        place={center}
        label="blast"
        settings={blast}
      />
      <Emitter
        controller={controllerCenterRight}
        place={centerRight}
        label="pump left"
        settings={pumpLeft}
      />
      <Emitter
        controller={controllerCenterLeft}
        place={centerLeft}
        label="singles"
        settings={singles}
      />
      <Emitter
        controller={controllerTopCenter}
        place={topCenter}
        label="goliath"
        settings={goliath}
      />
      <Emitter
        controller={controllerBottomCenter}
        place={bottomCenter}
        label="hard and infrequent"
        settings={hardAndInfrequent}
      />
    </Box>
  );
}

const tenSeconds = { duration: 10_000 };

interface EmitterProps {
  controller: ConfettiController;
  place: Place;
  label: string;
  settings: ConfettiSettings;
}

// [3]
function Emitter({
  controller,
  place,
  label,
  settings,
}: EmitterProps) {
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

// [4] The button's label.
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

// [5]
interface Place {
  alignSelf: 'start' | 'center' | 'end';
  justifySelf: 'start' | 'center' | 'end';
}
const center: Place = {
  alignSelf: 'center',
  justifySelf: 'center',
};
const centerRight: Place = {
  alignSelf: 'center',
  justifySelf: 'end',
};
const centerLeft: Place = {
  alignSelf: 'center',
  justifySelf: 'start',
};
const topCenter: Place = {
  alignSelf: 'start',
  justifySelf: 'center',
};
const bottomCenter: Place = {
  alignSelf: 'end',
  justifySelf: 'center',
};

// [6] What the five share, unless they say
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

// [7] Every direction, again and again.
const blast: ConfettiSettings = {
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
};

// [8] To the left, in pumps of 20.
const pumpLeft: ConfettiSettings = {
  ...common,
  blastDirection: Math.PI,
  emissionFrequency: 0.05,
  numberOfParticles: 20,
  gravity: 0.05,
  colors: [green[500], blue[500], pink[500]],
};

// [9] To the right, one at a time.
const singles: ConfettiSettings = {
  ...common,
  blastDirection: 0,
  emissionFrequency: 0.6,
  numberOfParticles: 1,
  gravity: 0.1,
  minimumSize: { width: 10, height: 10 },
  maximumSize: { width: 50, height: 50 },
};

// [10] Down, 50 at once, falling fast.
const goliath: ConfettiSettings = {
  ...common,
  blastDirection: Math.PI / 2,
  emissionFrequency: 0.05,
  numberOfParticles: 50,
  maxBlastForce: 5,
  minBlastForce: 2,
  gravity: 1,
};

// [11] Up, hard, and rarely again.
const hardAndInfrequent: ConfettiSettings = {
  ...common,
  blastDirection: -Math.PI / 2,
  emissionFrequency: 0.01,
  numberOfParticles: 20,
  maxBlastForce: 100,
  minBlastForce: 80,
  gravity: 0.3,
};

// [1] One controller for each emitter, named by
//     where it stands, each with a run of 10 s.
//     The preview owns all five: they are made,
//     stopped, with it, and go with it (leaving
//     the topic, or the code tab), in this order;
//     the next showing starts with five new ones.
//     play() starts a run; pressing again while it
//     runs starts the 10 s over, with the same
//     emitter. An emitter stops its controller
//     when its last particle has left the screen.
// [2] No page of its own: the topic's green. The
//     ten layers share the one grid cell of the
//     preview, which fills it, in the order they
//     are laid: each emitter first, and its button
//     above it.
// [3] An emitter takes no space: it throws its
//     particles from where it stands, over the
//     whole preview, above the buttons laid before
//     it and under its own and those after it. The
//     five share one frame: one step of them all
//     each time the screen is drawn.
// [4] White, 20 high, and not in capitals: the
//     labels are shown exactly as written.
// [5] Each layer's place in the cell: the centre,
//     or the middle of an edge.
// [6] Forces are drawn between minBlastForce and
//     maxBlastForce; gravity pulls the particles
//     down and particleDrag slows them, 5 % a
//     frame. Sizes are width × height.
// [7] explosive picks a random direction for each
//     particle, so blastDirection is not used here.
//     shouldLoop: it never stops while you watch.
//     While particles fly, each frame adds another
//     batch with the chance emissionFrequency (0.02
//     is 2 %); when none is left, a batch comes at
//     once.
// [8] Directions are in radians: 0 points right,
//     π/2 down, π left and −π/2 up.
// [9] Without colors, every particle gets a random
//     colour. 60 % of the frames add one more.
// [10] gravity 1 is a strong pull.
// [11] 80 to 100 is hard enough to fly off the
//      top; the particles fall back in later.
//      Particles are dropped past the bottom, left
//      or right edge, never at the top.
