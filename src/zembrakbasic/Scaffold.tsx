// Scaffold: the frame of a page. This one has no
// header, only a body that centres one text.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

export default function MyWidget1() {
  // [1]
  const body = (
    <Stack
      sx={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="span"
        sx={{
          color: '#f44336',
          fontSize: 30,
          fontWeight: 700,
        }}
      >
        This is a Scaffold
      </Box>
    </Stack>
  );
  // [2]
  return <Scaffold body={body} />;
}

// [1] A page's body is a column. `flex: 1` lets
//     this column fill it, so its centre is the
//     centre of the page.
// [2] No appBar is given, so the page has no
//     header. A Scaffold can also hold a bottom
//     bar, a drawer and a floating button, and it
//     shows the page's snack bars.
