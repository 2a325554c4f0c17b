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
} from '../platform/confetti';

// [1] Every layer shares one grid cell, and
// sits at its own place in it.
const center = {
  gridArea: '1 / 1',
  placeSelf: 'center',
};
const centerRight = {
  gridArea: '1 / 1',
  alignSelf: 'center',
  justifySelf: 'end',
};
const centerLeft = {
  gridArea: '1 / 1',
  alignSelf: 'center',
  justifySelf: 'start',
};
const topCenter = {
  gridArea: '1 / 1',
  alignSelf: 'start',
  justifySelf: 'center',
};
const bottomCenter = {
  gridArea: '1 / 1',
  alignSelf: 'end',
  justifySelf: 'center',
};

// [2] The button's label.
const display = (text: string) => (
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

export default function MyConffeti() {
  // [3] One controller per emitter, 10 s a run.
  const controllerCenter = useConfettiController({
    duration: 10_000,
  });
  const controllerCenterRight =
    useConfettiController({ duration: 10_000 });
  const controllerCenterLeft =
    useConfettiController({ duration: 10_000 });
  const controllerTopCenter = useConfettiController(
    {
      duration: 10_000,
    },
  );
  const controllerBottomCenter =
    useConfettiController({ duration: 10_000 });

  return (
    // [4] No page of its own: the topic's green.
    <Box
      sx={{
        flex: 1,
        position: 'relative',
        overflow: 'hidden',
        display: 'grid',
      }}
    >
      {/* [5] Every direction, again and again. */}
      <Box sx={center}>
        <ConfettiWidget
          confettiController={controllerCenter}
          blastDirectionality="explosive"
          blastDirection={Math.PI}
          emissionFrequency={0.02}
          numberOfParticles={10}
          maxBlastForce={20}
          minBlastForce={5}
          gravity={0.2}
          shouldLoop
          colors={[
            green[500],
            blue[500],
            pink[500],
            orange[500],
            purple[500],
          ]}
          minimumSize={{ width: 20, height: 10 }}
          maximumSize={{ width: 30, height: 15 }}
          particleDrag={0.05}
        />
      </Box>
      <Box sx={center}>
        <Button
          onClick={() => controllerCenter.play()}
        >
          {display('blast')}
        </Button>
      </Box>

      {/* [6] To the left, in pumps of 20. */}
      <Box sx={centerRight}>
        <ConfettiWidget
          confettiController={controllerCenterRight}
          blastDirectionality="directional"
          blastDirection={Math.PI}
          emissionFrequency={0.05}
          numberOfParticles={20}
          maxBlastForce={20}
          minBlastForce={5}
          gravity={0.05}
          shouldLoop={false}
          colors={[
            green[500],
            blue[500],
            pink[500],
          ]}
          minimumSize={{ width: 20, height: 10 }}
          maximumSize={{ width: 30, height: 15 }}
          particleDrag={0.05}
        />
      </Box>
      <Box sx={centerRight}>
        <Button
          onClick={() =>
            controllerCenterRight.play()
          }
        >
          {display('pump left')}
        </Button>
      </Box>

      {/* [7] To the right, one at a time. */}
      <Box sx={centerLeft}>
        <ConfettiWidget
          confettiController={controllerCenterLeft}
          blastDirectionality="directional"
          blastDirection={0}
          emissionFrequency={0.6}
          numberOfParticles={1}
          maxBlastForce={20}
          minBlastForce={5}
          gravity={0.1}
          shouldLoop={false}
          minimumSize={{ width: 10, height: 10 }}
          maximumSize={{ width: 50, height: 50 }}
          particleDrag={0.05}
        />
      </Box>
      <Box sx={centerLeft}>
        <Button
          onClick={() =>
            controllerCenterLeft.play()
          }
        >
          {display('singles')}
        </Button>
      </Box>

      {/* [8] Down, 50 at once, falling fast. */}
      <Box sx={topCenter}>
        <ConfettiWidget
          confettiController={controllerTopCenter}
          blastDirectionality="directional"
          blastDirection={Math.PI / 2}
          emissionFrequency={0.05}
          numberOfParticles={50}
          maxBlastForce={5}
          minBlastForce={2}
          gravity={1}
          shouldLoop={false}
          minimumSize={{ width: 20, height: 10 }}
          maximumSize={{ width: 30, height: 15 }}
          particleDrag={0.05}
        />
      </Box>
      <Box sx={topCenter}>
        <Button
          onClick={() => controllerTopCenter.play()}
        >
          {display('goliath')}
        </Button>
      </Box>

      {/* [9] Up, hard, and rarely again. */}
      <Box sx={bottomCenter}>
        <ConfettiWidget
          confettiController={
            controllerBottomCenter
          }
          blastDirectionality="directional"
          blastDirection={-Math.PI / 2}
          emissionFrequency={0.01}
          numberOfParticles={20}
          maxBlastForce={100}
          minBlastForce={80}
          gravity={0.3}
          shouldLoop={false}
          minimumSize={{ width: 20, height: 10 }}
          maximumSize={{ width: 30, height: 15 }}
          particleDrag={0.05}
        />
      </Box>
      <Box sx={bottomCenter}>
        <Button
          onClick={() =>
            controllerBottomCenter.play()
          }
        >
          {display('hard and infrequent')}
        </Button>
      </Box>
    </Box>
  );
}

// [1] Ten layers, each emitter first and its button
//     above it. An emitter takes no space: it
//     throws its particles from where it stands,
//     over the whole preview. The five draw on one
//     canvas, under the buttons: one picture a
//     frame, however many emitters run.
// [2] White, 20 high, and not in capitals: the
//     labels are shown exactly as written.
// [3] The controllers belong to this preview and
//     stop with it. play() starts a 10-second run;
//     pressing again while it runs starts the 10 s
//     over, with the same emitter. The emitter
//     stops its controller when its last particle
//     has left the screen.
// [4] Directions are in radians: 0 points right,
//     π/2 down, π left and −π/2 up. While particles
//     fly, each frame adds another batch with the
//     chance emissionFrequency (0.02 is 2 %); when
//     none is left, a batch comes at once.
// [5] explosive picks a random direction for each
//     particle, so blastDirection is not used here.
//     shouldLoop: it never stops while you watch.
// [6] Forces are drawn between minBlastForce and
//     maxBlastForce; gravity pulls the particles
//     down and particleDrag slows them, 5 % a
//     frame. Sizes are width × height.
// [7] Without colors, every particle gets a random
//     colour. 60 % of the frames add one more.
// [8] gravity 1 is a strong pull.
// [9] 80 to 100 is hard enough to fly off the top;
//     the particles fall back in later. Particles
//     are dropped past the bottom, left or right
//     edge, never at the top.
