// Image: one picture that ships with the app,
// centred, at its own size where it fits.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

// The picture's file, in the app's own folder.
const picture =
  'assets/images/' +
  'jay shree krishna little hd image.jpg';

export default function Myimage1() {
  return (
    // [1]
    <Scaffold
      body={
        <Stack
          sx={{
            flex: 1,
            minHeight: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* [2] */}
          <Box
            component="img"
            src={picture}
            alt="A peacock feather and a flute"
            sx={{
              display: 'block',
              maxWidth: '100%',
              maxHeight: '100%',
              minHeight: 0,
            }}
          />
        </Stack>
      }
    />
  );
}

// [1] A page of its own with no header: its colour
//     covers the topic's green.
// [2] The name has spaces in it, as shipped; the
//     browser escapes them. An <img> takes the
//     picture's own size. maxWidth and maxHeight
//     scale it down, keeping its shape, only where
//     the page is too small for it.
