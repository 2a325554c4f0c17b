// ToolTip: three coloured boxes, each with a tooltip. Long-press a box (or rest the mouse on it)
// to see its message.
import Box from '@mui/material/Box';
import {
  green,
  red,
  yellow,
} from '@mui/material/colors';
import Tooltip from '@mui/material/Tooltip';

export default function Tooltipexample() {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        // [1]
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      {/* [2] */}
      <span style={{ textAlign: 'center' }}>
        Long Press on boxes
      </span>
      {/* [3] */}
      <Tooltip title="Green">
        <Box
          role="img"
          sx={{
            width: 100,
            height: 100,
            bgcolor: green[500],
          }}
        />
      </Tooltip>
      <Tooltip title="Yelow">
        <Box
          role="img"
          sx={{
            width: 100,
            height: 100,
            bgcolor: yellow[500],
          }}
        />
      </Tooltip>
      <Tooltip title="Red">
        <Box
          role="img"
          sx={{
            width: 100,
            height: 100,
            bgcolor: red[500],
          }}
        />
      </Tooltip>
    </div>
  );
}

// [1] Equal space before, between and after the four entries, each centred across the width.
// [2] No tooltip here: a long press on the text shows nothing.
// [3] On a touch screen the tooltip opens after a long press and closes a moment after the
//     finger lifts; with a mouse it opens on hover. Its text also names the box, a picture
//     (role "img") to screen readers.
