// Row: two texts side by side and a picture under
// them, at the top of the page.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

const blue = {
  color: '#2196f3',
  fontSize: 25,
  // [1]
  whiteSpace: 'pre',
};

export default function MyRow1() {
  // [2]
  const body = (
    <Stack
      sx={{ alignItems: 'center', gap: '10px' }}
    >
      {/* [3] */}
      <Stack
        direction="row"
        sx={{
          alignSelf: 'stretch',
          justifyContent: 'center',
        }}
      >
        <Box component="span" sx={blue}>
          Hello
        </Box>
        <Box component="span" sx={blue}>
          {' Zembrak'}
        </Box>
      </Stack>
      {/* [4] */}
      <img
        src="assets/images/images.png"
        alt="A picture"
      />
    </Stack>
  );
  return <Scaffold body={body} />;
}

// [1] The leading blank of " Zembrak" is the gap
//     between the words. HTML would drop it at the
//     start of a text unless told to keep it.
// [2] A column stacked from the top, each entry
//     centred across, 10 between the row and the
//     picture. In `sx`, give gaps their unit: a
//     bare number counts the theme's steps of 8.
// [3] A row (a Stack with direction "row") that
//     fills the width and centres its two texts as
//     a group.
// [4] An image with no width or height is shown
//     at its own size.
