// Column: four texts and a picture, one under the
// other, in the middle of the page.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

const blue = {
  color: '#2196f3',
  fontSize: 25,
  // [1]
  whiteSpace: 'pre',
};

export default function Mycolumn1() {
  // [2]
  const body = (
    <Stack
      sx={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="span" sx={blue}>
        Hello
      </Box>
      <Box component="span" sx={blue}>
        {' Zembrak'}
      </Box>
      <Box component="span" sx={blue}>
        {' Is'}
      </Box>
      <Box component="span" sx={blue}>
        {' Easy To Teach'}
      </Box>
      {/* [3] */}
      <img
        src="assets/images/arrow.png"
        alt="An arrow"
      />
    </Stack>
  );
  return <Scaffold body={body} />;
}

// [1] HTML drops a blank at the start of a line
//     unless told to keep it. Kept, the blank is
//     part of the centred text, so " Zembrak"
//     sits a little right of the middle.
// [2] A Stack is a column: `justifyContent`
//     centres its entries as a group from top to
//     bottom, and `alignItems` centres each one
//     across.
// [3] An image with no width or height is shown
//     at its own size.
