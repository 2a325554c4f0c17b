// Shimmer: a menu of two shimmer examples. Each is
// a page of its own that the menu opens by name,
// from the app's table of named routes: "loading"
// and "slide". Both pages are in this file.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import {
  blue,
  green,
  grey,
  red,
} from '@mui/material/colors';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Shimmer } from '../platform/shimmer';
import {
  AppBar,
  Scaffold,
  useNavigator,
  useNow,
} from '../toolkit';

export default function MyHomePage() {
  const navigator = useNavigator();

  return (
    <Scaffold
      appBar={<AppBar title="Shimmer" />}
      body={
        <List component="nav">
          {/* [1] */}
          <ListItemButton
            onClick={() =>
              navigator.pushNamed('loading')
            }
          >
            <ListItemText>
              Loading List
            </ListItemText>
          </ListItemButton>
          <ListItemButton
            onClick={() =>
              navigator.pushNamed('slide')
            }
          >
            <ListItemText>
              Slide To Unlock
            </ListItemText>
          </ListItemButton>
        </List>
      }
    />
  );
}

// The page behind "loading".
export function LoadingListPage() {
  // [2]
  const [enabled, setEnabled] = useState(true);

  return (
    <Scaffold
      appBar={<AppBar title="Loading List" />}
      body={
        <Stack
          sx={{ flex: 1, minHeight: 0, p: '16px' }}
        >
          {/* [3] */}
          <Shimmer
            baseColor={blue[500]}
            highlightColor={grey[500]}
            enabled={enabled}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
            }}
          >
            {rows.map((row) => (
              <PlaceholderRow key={row} />
            ))}
          </Shimmer>
          <Button
            onClick={() => setEnabled(!enabled)}
            sx={{
              alignSelf: 'center',
              my: '8px',
              fontSize: 18,
              // [4]
              color: enabled
                ? red.A200
                : green[500],
            }}
          >
            {enabled ? 'Stop' : 'Play'}
          </Button>
        </Stack>
      }
    />
  );
}

// Six placeholder rows.
const rows = [1, 2, 3, 4, 5, 6];

// [5]
const shape = { flexShrink: 0, bgcolor: blue[500] };

// A square and three bars, as a row of a list
// still loading will look.
function PlaceholderRow() {
  return (
    <Stack
      direction="row"
      spacing="16px"
      sx={{ pb: '8px' }}
    >
      <Box
        sx={{ ...shape, width: 48, height: 48 }}
      />
      <Stack spacing="4px" sx={{ flex: 1 }}>
        <Box sx={{ ...shape, height: 8 }} />
        <Box sx={{ ...shape, height: 8 }} />
        <Box
          sx={{ ...shape, width: 40, height: 8 }}
        />
      </Stack>
    </Stack>
  );
}

const days = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const water = 'assets/images/waterimage.jpg';
const arrow =
  'assets/images/arrowinandvacezembrak.png';

const twoDigits = (n: number) =>
  n.toString().padStart(2, '0');

// "09:05"
function clock(now: Date) {
  const hours = twoDigits(now.getHours());
  const minutes = twoDigits(now.getMinutes());
  return `${hours}:${minutes}`;
}

// "Monday, January 5"
function calendar(now: Date) {
  // [7]
  const day = days[(now.getDay() + 6) % 7];
  const month = months[now.getMonth()];
  return `${day}, ${month} ${now.getDate()}`;
}

// The page behind "slide".
export function SlideToUnlockPage() {
  // [6]
  const now = useNow();
  const time = now ? clock(now) : '';
  const date = now ? calendar(now) : '';

  return (
    <Scaffold
      appBar={<AppBar title="Slide To Unlock" />}
      body={
        <Box
          sx={{
            flex: 1,
            position: 'relative',
            overflow: 'hidden',
          }}
        >
          <Box
            component="img"
            src={water}
            alt=""
            sx={{
              position: 'absolute',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <Stack
            spacing="8px"
            sx={{
              position: 'absolute',
              top: 48,
              width: '100%',
              alignItems: 'center',
              color: 'black',
            }}
          >
            <Typography sx={{ fontSize: 60 }}>
              {time}
            </Typography>
            <Typography sx={{ fontSize: 24 }}>
              {date}
            </Typography>
          </Stack>
          <Stack
            sx={{
              position: 'absolute',
              bottom: 24,
              width: '100%',
              alignItems: 'center',
              opacity: 0.8,
            }}
          >
            {/* [8] */}
            <Shimmer
              baseColor="rgba(0, 0, 0, 0.12)"
              highlightColor={red[500]}
              loop={5}
            >
              <Stack
                direction="row"
                spacing="8px"
                sx={{ alignItems: 'center' }}
              >
                <Box
                  component="img"
                  src={arrow}
                  alt=""
                  sx={{ height: 20 }}
                />
                <Typography
                  sx={{
                    fontSize: 28,
                    color: 'black',
                  }}
                >
                  Slide to unlock
                </Typography>
              </Stack>
            </Shimmer>
          </Stack>
        </Box>
      }
    />
  );
}

// [1] pushNamed looks the name up in the app's
//     route table and opens that page on top of
//     this topic; its back arrow comes back here.
// [2] Each opening of the page starts a new state:
//     the shine runs, and the button reads "Stop".
// [3] The shimmer paints its child's shapes with
//     a blue-grey-blue gradient that sweeps from
//     left to right, 1500 ms a sweep. enabled false
//     halts the sweep where it stands; true lets it
//     carry on from there.
// [4] "Stop" in red accent (A200), "Play" in green.
// [5] The shapes' own blue only gives their shape:
//     on screen they show the shimmer's gradient.
//     flexShrink 0 keeps the square square.
// [6] The clock is read once, as the page is made:
//     the time stays as it was while the page is
//     open. Opening it again reads it anew. A page
//     drawn ahead of time has no time yet (null):
//     it shows none until the phone reads it.
// [7] getDay() counts from Sunday (0); the list
//     starts on Monday.
// [8] loop: five sweeps, then the shine stays still
//     for as long as the page is open.
