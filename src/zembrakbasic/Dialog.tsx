// Dialog: five buttons, each opening a dialog, a
// picker or a sheet. What you pick comes back from
// the dialog and shows in a snack bar at the
// bottom of the page.
import AccountCircle from '@mui/icons-material/AccountCircle';
import AddCircle from '@mui/icons-material/AddCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import {
  dayjs,
  formatTimeOfDay,
  PickerDialog,
  StaticDatePicker,
  StaticTimePicker,
  uses24HourClock,
  type Dayjs,
} from '../platform/pickers';
import {
  AlertDialog,
  Scaffold,
  showDialog,
  SimpleDialog,
  useNavigator,
  useScaffold,
  type SnackBarAction,
} from '../toolkit';

// Two sample accounts for the simple dialog.
const accounts = [
  'ada@example.com',
  'grace@example.com',
];
// [1]
const firstDate = dayjs('2018-01-01');
const lastDate = dayjs('2025-01-01');
// [2]
const okAction: SnackBarAction = {
  label: 'OK',
  onPressed: () => {},
};

export default function DialogsExample() {
  const navigator = useNavigator();
  // [3]
  const scaffold = useScaffold();

  // [4]
  const report = (choice: string | undefined) => {
    if (choice === undefined) return;
    scaffold.showSnackBar({
      content: `You clicked: ${choice}`,
      action: okAction,
    });
  };

  const openAlert = async () => {
    // [5]
    const choice = await showDialog<string>(
      navigator,
      () => (
        <AlertDialog
          title="Dialog title"
          content="Sample alert"
          actions={
            <>
              <Button
                onClick={() =>
                  navigator.pop('Cancel')
                }
              >
                Cancel
              </Button>
              <Button
                onClick={() => navigator.pop('OK')}
              >
                OK
              </Button>
            </>
          }
        />
      ),
    );
    report(choice);
  };

  const openSimple = async () => {
    const choice = await showDialog<string>(
      navigator,
      () => (
        <SimpleDialog title="Dialog Title">
          {accounts.map((account) => (
            <ListItemButton
              key={account}
              onClick={() => navigator.pop(account)}
            >
              <ListItemIcon>
                <AccountCircle />
              </ListItemIcon>
              <ListItemText primary={account} />
            </ListItemButton>
          ))}
          <ListItemButton
            onClick={() =>
              navigator.pop('Add account')
            }
          >
            <ListItemIcon>
              <AddCircle />
            </ListItemIcon>
            <ListItemText primary="Add account" />
          </ListItemButton>
        </SimpleDialog>
      ),
    );
    report(choice);
  };

  const openTimePicker = async () => {
    // [6]
    const time = await showDialog<Dayjs>(
      navigator,
      () => (
        <PickerDialog label="Select time">
          <StaticTimePicker
            defaultValue={dayjs()}
            ampm={!uses24HourClock()}
            onAccept={(value) =>
              navigator.pop(value)
            }
            onCancel={() => navigator.pop()}
          />
        </PickerDialog>
      ),
    );
    if (!time) return;
    scaffold.showSnackBar({
      content: formatTimeOfDay(time),
      action: okAction,
    });
  };

  const openDatePicker = async () => {
    // [7]
    const today = dayjs().startOf('day');
    const initialDate = today.isBefore(firstDate)
      ? firstDate
      : today.isAfter(lastDate)
        ? lastDate
        : today;
    const date = await showDialog<Dayjs>(
      navigator,
      () => (
        <PickerDialog label="Select date">
          <StaticDatePicker
            defaultValue={initialDate}
            minDate={firstDate}
            maxDate={lastDate}
            onAccept={(value) =>
              navigator.pop(value)
            }
            onCancel={() => navigator.pop()}
          />
        </PickerDialog>
      ),
    );
    if (!date) return;
    // [8]
    scaffold.showSnackBar({
      content:
        'Selected datetime: ' +
        date.format('YYYY-MM-DD HH:mm:ss.SSS'),
    });
  };

  const openBottomSheet = () => {
    // [9]
    scaffold.showBottomSheet(() => (
      <Box
        sx={{
          borderTop:
            '1px solid rgba(0, 0, 0, 0.12)',
          // [10]
          bgcolor: 'primary.dark',
          color: 'common.white',
        }}
      >
        <List dense>
          <ListItem>
            <ListItemText>
              This is a bottom sheet
            </ListItemText>
          </ListItem>
          <ListItem>
            <ListItemText>
              Click OK to dismiss
            </ListItemText>
          </ListItem>
        </List>
        <Stack
          direction="row"
          sx={{
            justifyContent: 'flex-end',
            p: '8px',
          }}
        >
          {/* [11] */}
          <Button
            sx={{ color: 'common.white' }}
            onClick={() => navigator.pop()}
          >
            OK
          </Button>
        </Stack>
      </Box>
    ));
  };

  return (
    // [12]
    <Scaffold
      body={
        <Stack
          spacing="16px"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            px: '32px',
            py: '40px',
          }}
        >
          <Button
            variant="contained"
            onClick={openAlert}
          >
            Alert Dialog
          </Button>
          <Button
            variant="contained"
            onClick={openSimple}
          >
            Simple dialog
          </Button>
          <Button
            variant="contained"
            onClick={openTimePicker}
          >
            Time Picker Dialog
          </Button>
          <Button
            variant="contained"
            onClick={openDatePicker}
          >
            Date Picker Dialog
          </Button>
          <Button
            variant="contained"
            onClick={openBottomSheet}
          >
            Bottom Sheet
          </Button>
        </Stack>
      }
    />
  );
}

// [1] The date picker offers the days from
//     1 January 2018 to 1 January 2025.
// [2] The reports' one action closes its snack
//     bar, which every action does anyway: there
//     is nothing more to do.
// [3] This runs above the preview's own Scaffold
//     (see [12]), so it finds the topic page
//     around the preview. Its snack bars show at
//     the bottom of the whole page, queue there,
//     and stay when you switch to "code".
// [4] A dialog that is dismissed (a tap outside
//     it, back) returns nothing: no report.
// [5] A dialog is a route of the navigator: it
//     resolves with what it is popped with. Back,
//     or a tap outside it, pops it with nothing.
// [6] The picker opens at the time it is now, and
//     uses a 24-hour clock where the phone does.
//     Both pickers are MUI's, from the platform
//     folder, whose OK always hands on what they
//     show: MUI's own OK says nothing for a value
//     picked again (the day it opened on,
//     tapped), and the dialog would stay open.
// [7] Today may lie outside the range: the picker
//     then starts on the nearest day it offers.
// [8] A picked day starts at midnight, so this
//     reads like 2019-03-05 00:00:00.000.
// [9] Not a route: the sheet sits at the bottom of
//     the topic page, which stays usable above it.
// [10] The sheet's text and button are white, so
//      its box is a dark blue: on the sheet's own
//      white they would not show.
// [11] The sheet is a step of the page: popping
//      the navigator closes the sheet and leaves
//      the page where it is.
// [12] A page of its own, with no header.
