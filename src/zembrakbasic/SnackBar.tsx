// SnackBar: a tappable card that brings up a
// coloured snack bar with an action.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import {
  debugPrint,
  Scaffold,
  useScaffold,
  type SnackBarSpec,
} from '../toolkit';

export default function Snackbarexample() {
  return (
    // [1]
    <Scaffold
      body={
        <Stack
          sx={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SnackBarCard />
        </Stack>
      }
    />
  );
}

// [2] Builds a new snack bar; showing it is left
//     to the caller.
function snackAction(): SnackBarSpec {
  return {
    content: (
      <Box
        sx={{
          color: 'white',
          fontSize: 20,
          textAlign: 'center',
        }}
      >
        SnackBar for Zembrak
      </Box>
    ),
    backgroundColor: '#882480',
    // [3]
    action: {
      label: 'OK!',
      textColor: 'black',
      disabledTextColor: 'black',
      onPressed: () => debugPrint('SnackBar!'),
    },
  };
}

function SnackBarCard() {
  // [4]
  const page = useScaffold();
  return (
    <Card
      elevation={10}
      sx={{
        borderRadius: '10px',
        bgcolor: 'white',
      }}
    >
      <CardActionArea
        sx={{ p: '15px' }}
        // [5]
        onClick={() =>
          page.showSnackBar(snackAction())
        }
      >
        <Box
          component="span"
          sx={{ fontWeight: 700, color: '#882480' }}
        >
          Show The Snack bar
        </Box>
      </CardActionArea>
    </Card>
  );
}

// [1] A Scaffold is a page: it shows its snack bars
//     at its own bottom edge. This one is the
//     preview's, so they show inside the preview,
//     not at the bottom of the whole screen.
// [2] No duration is given, so the snack bar stays
//     for the default four seconds.
// [3] Pressing "OK!" writes "SnackBar!" to the
//     developer console and closes the snack bar.
//     The action works once: as the bar slides
//     away, "OK!" is disabled and takes
//     `disabledTextColor`.
// [4] useScaffold() finds the nearest page around
//     the component that asks: the card stands on
//     the preview's page, so that is the one it
//     gets. Asked for in Snackbarexample itself, it
//     would find the topic page around the preview
//     instead, which is why the card is a component
//     of its own.
// [5] Each tap hands one new snack bar to the page;
//     they show one after another.
