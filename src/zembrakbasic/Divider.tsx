// Divider: a thick line between two coloured areas,
// with a small header under it.
import Box from '@mui/material/Box';
import { amber } from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

// [1]
const area = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export default function MyDivider() {
  return (
    <Stack sx={{ flex: 1, minHeight: 0 }}>
      <Box sx={{ ...area, bgcolor: amber[500] }}>
        Above
      </Box>
      {/* [2] */}
      <Divider
        sx={{
          borderColor: 'black',
          borderBottomWidth: 5,
          my: '7.5px',
          ml: '20px',
        }}
      />
      <Typography
        variant="body2"
        sx={{ pl: '20px', textAlign: 'start' }}
      >
        Sub header
      </Typography>
      {/* [3] */}
      <Box
        sx={{ ...area, bgcolor: 'primary.main' }}
      >
        Below
      </Box>
    </Stack>
  );
}

// [1] A coloured area: an equal share of the height
//     left over, its text in the middle. The two
//     areas share what the line and the header
//     leave, half each, on any screen.
// [2] A line 5 thick in a strip 20 high (7.5 above
//     it and below it), indented 20 from the left
//     and running to the right edge.
// [3] 'primary.main' is the theme's primary colour,
//     the blue of the app bars.
