// Text: three texts with different sizes, letter
// spacing and decorations.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

export default function Mytext() {
  // [1]
  const body = (
    <Stack
      sx={{
        p: '8px',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: 20, letterSpacing: 2.5 }}
      >
        Zembrak Easy Code
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 25,
          letterSpacing: 2.5,
          color: '#2196f3',
          // [2]
          textDecorationLine: 'underline',
          textDecorationStyle: 'dashed',
          textDecorationColor: 'black',
          // [3]
          textDecorationThickness:
            'calc(4 * 100em / 2048)',
        }}
      >
        Under Line Code
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 30,
          letterSpacing: 2.5,
          textDecorationLine: 'line-through',
        }}
      >
        Line Through Code
      </Box>
    </Stack>
  );
  return <Scaffold body={body} />;
}

// [1] A column padded by 8 on every side: its
//     texts are centred across the width and
//     stacked from the top, 10 apart. In `sx`,
//     give padding and gaps their unit: a bare
//     number counts the theme's steps of 8.
// [2] The line has a colour of its own: black and
//     dashed, under blue text.
// [3] Four times as thick as the font's own
//     underline, which Roboto makes 100/2048 em.
