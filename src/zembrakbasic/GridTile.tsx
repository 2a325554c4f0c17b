// GridTile: a grid with two tiles per row, six
// square tiles in rising shades of teal.
import Box from '@mui/material/Box';
import { teal } from '@mui/material/colors';
import Stack from '@mui/material/Stack';

// [1] The tiles in reading order: left to right,
//     then the next row.
const tiles = [
  { letter: 'A', colour: teal[100] },
  { letter: 'B', colour: teal[200] },
  { letter: 'C', colour: teal[300] },
  { letter: 'D', colour: teal[400] },
  { letter: 'E', colour: teal[500] },
  { letter: 'F', colour: teal[600] },
];

export default function Mygrid1() {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'grid',
        // [2]
        gridTemplateColumns: 'repeat(2, 1fr)',
        alignContent: 'start',
        p: '20px',
        columnGap: '10px',
        rowGap: '10px',
      }}
    >
      {tiles.map((tile) => (
        <Stack
          key={tile.letter}
          sx={{
            // [3]
            aspectRatio: '1',
            p: '8px',
            bgcolor: tile.colour,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="span"
            sx={{ fontSize: 30, fontWeight: 700 }}
          >
            {tile.letter}
          </Box>
        </Stack>
      ))}
    </Box>
  );
}

// [1] `teal` is one palette of the Material Design
//     colours: shade 100 is the lightest here, 600
//     the darkest.
// [2] Two equal columns share what the 20 of margin
//     on each side and the 10 between them leave.
//     Rows are as many as the tiles need; a screen
//     too short for them scrolls.
// [3] Each tile is as high as it is wide.
