// Divider: a thick line between two coloured areas, with a small header under it.
import Box from '@mui/material/Box';
import { amber } from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

export default function MyDivider() {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* [1] */}
      <Box sx={{ ...area, bgcolor: amber[500] }}>
        Above
      </Box>
      {/* [2] */}
      <Divider
        sx={{
          borderColor: 'black',
          borderBottomWidth: 5,
          marginY: '7.5px',
          marginLeft: '20px',
        }}
      />
      <Typography
        variant="body2"
        sx={{
          paddingLeft: '20px',
          textAlign: 'start',
        }}
      >
        Sub header
      </Typography>
      {/* [3] */}
      <Box
        sx={{ ...area, bgcolor: 'primary.main' }}
      >
        Below
      </Box>
    </div>
  );
}

// A coloured area: an equal share of the height left over, its text in the middle.
const area = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// [1] The two areas share the height the line and the header leave, half each, on any screen.
// [2] A line 5 thick in a strip 20 high (7.5 above it and below it), indented 20 from the left
//     and running to the right edge.
// [3] 'primary.main' is the theme's primary colour, the blue of the app bars.
