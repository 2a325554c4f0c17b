// Container: a box of fixed size and colour with a
// text in it, in the middle of the page.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

export default function Mycontainer1() {
  const body = (
    <Stack
      sx={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* [1] */}
      <Stack
        sx={{
          width: 300,
          height: 300,
          flexShrink: 0,
          bgcolor: '#2196f3',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* [2] */}
        <Box
          component="span"
          sx={{
            color: '#f44336',
            fontSize: 30,
            fontWeight: 700,
          }}
        >
          This is a Container
        </Box>
      </Stack>
    </Stack>
  );
  return <Scaffold body={body} />;
}

// [1] 300 × 300 on every screen: only its place,
//     the middle of the page, follows the screen.
//     `flexShrink: 0` keeps it from shrinking on a
//     screen too short for it.
// [2] The text is centred in the box and wraps
//     within its width if it is too long.
