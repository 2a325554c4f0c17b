// BackDrop: a page in two layers. The button at
// the top right slides the front layer down to
// show the back layer, and up again.
import Stack from '@mui/material/Stack';
import {
  BackdropAppBar,
  BackdropScaffold,
} from '../platform/backdrop';

// [1]
const frontText =
  '(front layer) \n' +
  ' Click top-right button to show back layer.\n' +
  '\n' +
  'zembrak has no backdrop component of its ' +
  'own, so this demo uses a published package ' +
  'for it.';

const centred = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

export default function BackDrop() {
  return (
    // [2]
    <BackdropScaffold
      appBar={
        <BackdropAppBar title="Backdrop demo" />
      }
      backLayer={
        <Stack sx={centred}>(back layer)</Stack>
      }
      frontLayer={
        <Stack
          sx={{
            ...centred,
            whiteSpace: 'pre-wrap',
          }}
        >
          {frontText}
        </Stack>
      }
    />
  );
}

// [1] Four lines; the third is empty. pre-wrap
//     (below) shows the text as written: its line
//     breaks, and the blanks at the end of the
//     first line and the start of the second.
// [2] The two-layer page does the rest: its
//     header with the toggle at the top right,
//     the front layer over the back one at first,
//     and the slide down and up. A tap on the
//     lowered front layer, or the back action,
//     brings it up again.
