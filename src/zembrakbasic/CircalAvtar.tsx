// CircalAvtar: a large filled circle with a caption
// in its centre, the usual stand-in for a user's
// picture or initials.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';

export default function MyCircalAvtar() {
  return (
    <Stack
      sx={{
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        p: '15px',
      }}
    >
      {/* [1] */}
      <Avatar
        sx={{
          width: 200,
          height: 200,
          bgcolor: '#882480',
        }}
      >
        {/* [2] */}
        <Box
          component="span"
          sx={{
            color: 'white',
            fontSize: 18,
            fontWeight: 700,
            letterSpacing: 1,
          }}
        >
          Circle Avatar
        </Box>
      </Avatar>
    </Stack>
  );
}

// [1] An Avatar is round by default and centres
//     whatever it holds. Give it a picture with
//     `src="..."` instead, and the picture is cut
//     to the circle. 200 across: its radius is 100.
// [2] The caption's own style: white, bold, with a
//     little room between the letters.
