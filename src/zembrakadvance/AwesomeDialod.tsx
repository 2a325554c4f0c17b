// AwesomeDialod: eight buttons, each opening an
// animated dialog of its own: a header symbol for
// its type, an entrance from an edge or from the
// middle, and only the buttons it asks for.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FaceIcon from '@mui/icons-material/Face';
import Button from '@mui/material/Button';
import {
  blueGrey,
  brown,
  deepPurple,
  green,
  orange,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { BouncingScrollView } from '../platform/bouncing-scroll';
import {
  AnimatedButton,
  showAnimatedDialog,
  type AnimatedDialogOptions,
} from '../platform/animated-dialog';
import {
  AppBar,
  Scaffold,
  useNavigator,
} from '../toolkit';

const completed =
  'The operation was successfully completed.';
const deleteItem =
  'Are you sure you want to delete the item';
const confirmOrCancel =
  'Confirm or cancel the deletion process';

// [1]
const buttons: {
  text: string;
  color: string;
  dialog: AnimatedDialogOptions;
}[] = [
  {
    text: 'Dialog 2',
    color: teal[500],
    dialog: {
      type: 'info',
      entrance: 'bottom',
      title: 'Information',
      description: completed,
      // [2]
      buttons: ['cancel'],
    },
  },
  {
    text: 'Dialog 3',
    color: deepPurple.A200,
    // [3]
    dialog: {
      type: 'info',
      entrance: 'bottom',
      title: 'Information',
      description: completed,
    },
  },
  {
    text: 'Dialog 4',
    color: orange[500],
    dialog: {
      type: 'warning',
      entrance: 'top',
      title: 'Warning',
      description: deleteItem,
      buttons: ['cancel', 'ok'],
    },
  },
  {
    text: 'Dialog 5',
    color: red[500],
    dialog: {
      type: 'error',
      entrance: 'right',
      title: 'Error',
      description: deleteItem,
      buttons: ['ok'],
      okColor: '#F44336',
    },
  },
  {
    text: 'Dialog 6',
    color: green[500],
    dialog: {
      type: 'success',
      entrance: 'left',
      title: 'Succes',
      description: completed + '.'.repeat(33),
      // [4]
      okIcon: <CheckCircleIcon />,
    },
  },
  {
    text: 'Dialog 7',
    color: blueGrey[500],
    dialog: {
      type: 'info',
      entrance: 'scale',
      // [5]
      title: 'Agree',
      description: 'Confirm Agree',
      body: (
        <Typography
          align="center"
          sx={{
            fontStyle: 'italic',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${completed}\n ${confirmOrCancel}`}
        </Typography>
      ),
    },
  },
  {
    text: 'Dialog 8',
    color: brown[500],
    dialog: {
      // [6]
      header: <FaceIcon sx={{ fontSize: 50 }} />,
      entrance: 'scale',
      title: 'This is Custom Dialod',
      description: confirmOrCancel,
      // [7]
      buttons: ['ok'],
      okControl: <CancelButton />,
    },
  },
];

export default function MyAwesomeDialog() {
  // [8]
  const navigator = useNavigator();

  // Dialog 1's dialog, with onOkPress as its OK
  // action: the OK button closes the dialog, then
  // calls it.
  const showAlertDialogOnOkCallback = (
    onOkPress: () => void,
  ) =>
    showAnimatedDialog(navigator, {
      type: 'success',
      entrance: 'top',
      title: 'Success !',
      description: completed,
      buttons: ['ok'],
      okIcon: <CheckCircleIcon />,
      okColor: '#1B5E20',
      onOk: onOkPress,
    });

  return (
    <Scaffold
      // [9]
      appBar={<AppBar />}
      body={
        // [10]
        <BouncingScrollView>
          <Stack spacing="10px" sx={{ py: '60px' }}>
            <AnimatedButton
              text="Dialog 1"
              color={yellow.A200}
              // [11]
              onPressed={() =>
                showAlertDialogOnOkCallback(
                  () => {},
                )
              }
            />
            {buttons.map(
              ({ text, color, dialog }) => (
                <AnimatedButton
                  key={text}
                  text={text}
                  color={color}
                  onPressed={() =>
                    showAnimatedDialog(
                      navigator,
                      dialog,
                    )
                  }
                />
              ),
            )}
          </Stack>
        </BouncingScrollView>
      }
    />
  );
}

// Dialog 8's one button: it closes the dialog by
// popping the page on top, which the dialog is.
function CancelButton() {
  const navigator = useNavigator();
  return (
    <Button onClick={() => navigator.pop()}>
      Cancel Button
    </Button>
  );
}

// [1] Dialogs 2 to 8 in order: a label, a colour
//     and the dialog a press shows. The table
//     never changes, so it is built once; each
//     press shows a fresh dialog from its row.
// [2] `buttons` asks for the dialog's buttons:
//     'cancel', a red Cancel on the left, and
//     'ok', an OK on the right. A press closes
//     the dialog, then runs onCancel or onOk if
//     it is given one; these close it, no more.
// [3] No buttons: a dialog closed only from
//     outside it.
// [4] An OK icon alone asks for no button: with
//     no 'ok' in `buttons` it has nothing to sit
//     on, and the dialog has no buttons at all.
// [5] A body takes the place of the title and the
//     description, so "Agree" and "Confirm Agree"
//     never show. pre-wrap keeps the line break
//     and the blank after it as written.
// [6] A header of its own in place of the symbol.
// [7] okControl stands in the OK button's place.
//     It is a control of ours, so an onOk would
//     never run: the control does what it does.
// [8] Each dialog is a route on the app's page
//     stack: the back action closes it, and so does
//     a tap outside it.
// [9] A header with no title. Its back arrow
//     leaves the topic, like the one above it.
// [10] On a screen too short for the column, it
//      scrolls, and bounces at either end.
// [11] Dialog 1 passes the action its OK button
//      runs once the dialog has closed; this one
//      does nothing more.
