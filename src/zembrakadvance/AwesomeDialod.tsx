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
import {
  AnimatedButton,
  showAnimatedDialog,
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

export default function MyAwesomeDialog() {
  // [1]
  const navigator = useNavigator();

  const showAlertDialogOnOkCallback = (
    onOkPress: () => void,
  ) =>
    showAnimatedDialog(navigator, {
      type: 'success',
      entrance: 'top',
      title: 'Success !',
      description: completed,
      okIcon: <CheckCircleIcon />,
      okColor: '#1B5E20',
      onOk: onOkPress,
    });

  return (
    <Scaffold
      // [2]
      appBar={<AppBar />}
      body={
        <Stack
          spacing="10px"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            py: '60px',
            px: 2,
          }}
        >
          <AnimatedButton
            text="Dialog 1"
            color={yellow.A200}
            onPressed={() =>
              showAlertDialogOnOkCallback(() => {})
            }
          />
          <AnimatedButton
            text="Dialog 2"
            color={teal[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                type: 'info',
                entrance: 'bottom',
                title: 'Information',
                description: completed,
                onCancel: () => {},
              })
            }
          />
          <AnimatedButton
            text="Dialog 3"
            color={deepPurple.A200}
            onPressed={() =>
              // [3]
              showAnimatedDialog(navigator, {
                type: 'info',
                entrance: 'bottom',
                title: 'Information',
                description: completed,
              })
            }
          />
          <AnimatedButton
            text="Dialog 4"
            color={orange[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                type: 'warning',
                entrance: 'top',
                title: 'Warning',
                description: deleteItem,
                onCancel: () => {},
                onOk: () => {},
              })
            }
          />
          <AnimatedButton
            text="Dialog 5"
            color={red[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                type: 'error',
                entrance: 'right',
                title: 'Error',
                description: deleteItem,
                okColor: '#F44336',
                onOk: () => {},
              })
            }
          />
          <AnimatedButton
            text="Dialog 6"
            color={green[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                type: 'success',
                entrance: 'left',
                // [4]
                title: 'Succes',
                description:
                  completed + '.'.repeat(33),
                // [5]
                okIcon: <CheckCircleIcon />,
              })
            }
          />
          <AnimatedButton
            text="Dialog 7"
            color={blueGrey[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                type: 'info',
                entrance: 'scale',
                // [6]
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
              })
            }
          />
          <AnimatedButton
            text="Dialog 8"
            color={brown[500]}
            onPressed={() =>
              showAnimatedDialog(navigator, {
                // [7]
                header: (
                  <FaceIcon sx={{ fontSize: 50 }} />
                ),
                entrance: 'scale',
                title: 'This is Custom Dialod',
                description: confirmOrCancel,
                // [8]
                onOk: () => {},
                okControl: (
                  <Button
                    onClick={() => navigator.pop()}
                  >
                    Cancel Button
                  </Button>
                ),
              })
            }
          />
        </Stack>
      }
    />
  );
}

// [1] Each dialog is a route on the app's page
//     stack: the back action closes it, and so does
//     a tap outside it.
// [2] A header with no title. Its back arrow leaves
//     the topic, like the one above it.
// [3] No onCancel and no onOk: a dialog with no
//     buttons, closed only from outside.
// [4] "Succes", "Dialod" and the 34 full stops in
//     all are the app's own texts, kept on purpose.
// [5] An OK icon without an onOk action shows no
//     OK button: the icon has nothing to sit on.
// [6] A body takes the place of the title and the
//     description, so "Agree" and "Confirm Agree"
//     never show. After the line break the second
//     line starts with a space, as written.
// [7] A header of its own in place of the symbol.
// [8] okControl takes the OK button's place, so
//     onOk has no effect. "Cancel Button" closes
//     the dialog by popping the page on top.
