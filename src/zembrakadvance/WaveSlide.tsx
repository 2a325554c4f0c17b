// WaveSlide: a slider whose line rises into a wave
// under your finger. The text below it shows how
// far along the line you are, in percent.
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  formatDouble,
  WaveSlider,
} from '../platform/wave-slider';
import { Scaffold } from '../toolkit';

export default function WaveSliderEx() {
  // [1]
  const [dragPercentage, setDragPercentage] =
    useState(0);

  const body = (
    <Stack
      sx={{
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {/* [2] */}
      <WaveSlider
        color="#000"
        displayTrackball={false}
        aria-label="Drag percentage"
        onChanged={(fraction) =>
          setDragPercentage(fraction * 100)
        }
      />
      {/* [3] */}
      <Typography
        sx={{ p: '8px', fontWeight: 700 }}
      >
        Drag percentage
      </Typography>
      <Typography sx={{ p: '8px' }}>
        {formatDouble(dragPercentage)}
      </Typography>
    </Stack>
  );
  return <Scaffold body={body} />;
}

// [1] The one piece of state: where the finger
//     last was, from 0 to 100. It starts at 0
//     each time the preview opens, and keeps its
//     value when the finger lifts.
// [2] The slider is as wide as the page and 50
//     high (its default). While it is dragged it
//     reports the finger's place as a fraction: 0
//     at the left end, 1 at the right, and the
//     nearer end beyond them. A tap is no drag.
//     `displayTrackball={false}` leaves out the
//     ball that rides on the wave.
// [3] Each text is padded by 8 px on every side;
//     Typography's body text is 16 px.
//     formatDouble() writes a number as the
//     shortest text that reads back the same, and
//     always with a fraction: 0.0, 50.0, 100.0,
//     and 33.33333333333333 at a third.
