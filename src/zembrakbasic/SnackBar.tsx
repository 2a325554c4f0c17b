// SnackBar: a tappable card that brings up a
// coloured snack bar with an action.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import { useRef } from 'react';
import {
  debugPrint,
  Scaffold,
  type ScaffoldHandle,
  type SnackBarSpec,
} from '../toolkit';

export default function Snackbarexample() {
  // [1] A handle to this preview's own page: the
  //     only way the tap reaches it.
  const pageRef = useRef<ScaffoldHandle>(null);

  // [2] Builds a new snack bar; showing it is left
  //     to the caller.
  const snackAction = (): SnackBarSpec => ({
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
  });

  return (
    <Scaffold
      ref={pageRef}
      body={
        <Stack
          sx={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Card
            elevation={10}
            sx={{
              borderRadius: '10px',
              bgcolor: 'white',
            }}
          >
            <CardActionArea
              sx={{ p: '15px' }}
              // [4]
              onClick={() =>
                pageRef.current?.showSnackBar(
                  snackAction(),
                )
              }
            >
              <Box
                component="span"
                sx={{
                  fontWeight: 700,
                  color: '#882480',
                }}
              >
                Show The Snack bar
              </Box>
            </CardActionArea>
          </Card>
        </Stack>
      }
    />
  );
}

// [1] A Scaffold is a page. Its handle shows snack
//     bars at the bottom of that page, here inside
//     the preview, not at the bottom of the whole
//     screen.
// [2] No duration is given, so the snack bar stays
//     for the default four seconds.
// [3] Pressing "OK!" writes "SnackBar!" to the
//     developer console and closes the snack bar.
//     The action works once: as the bar slides
//     away, "OK!" is disabled and takes
//     `disabledTextColor`.
// [4] Each tap hands one new snack bar to the page;
//     they show one after another.
