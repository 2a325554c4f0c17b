// ToolTip: three coloured boxes, each with a
// tooltip. Long-press a box (or rest the mouse on
// it) to see its message.
import Box from '@mui/material/Box';
import {
  green,
  red,
  yellow,
} from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';

// The three boxes: each with its message and its
// colour.
const boxes = [
  { message: 'Green', colour: green[500] },
  { message: 'Yelow', colour: yellow[500] },
  { message: 'Red', colour: red[500] },
];

export default function Tooltipexample() {
  return (
    <Stack
      sx={{
        flex: 1,
        minHeight: 0,
        // [1]
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {/* [2] */}
      <Box
        component="span"
        sx={{ textAlign: 'center' }}
      >
        Long Press on boxes
      </Box>
      {boxes.map((box) => (
        // [3]
        <Tooltip
          key={box.message}
          title={box.message}
        >
          <Box
            role="img"
            sx={{
              width: 100,
              height: 100,
              bgcolor: box.colour,
            }}
          />
        </Tooltip>
      ))}
    </Stack>
  );
}

// [1] Equal space before, between and after the
//     four entries, each centred across the width.
// [2] No tooltip here: a long press on the text
//     shows nothing.
// [3] On a touch screen the tooltip opens after a
//     long press and closes a moment after the
//     finger lifts; with a mouse it opens on hover.
//     Its text also names the box, a picture (role
//     "img") to screen readers.
