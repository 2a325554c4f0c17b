// SnackBar: a tappable card that brings up a coloured snack bar with an action.
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useRef } from 'react';
import {
  debugPrint,
  Scaffold,
  type ScaffoldHandle,
  type SnackBarSpec,
} from '../toolkit';

export default function Snackbarexample() {
  // [1] A handle to this preview's own page: the only way the tap reaches it.
  const _scaffoldKey = useRef<ScaffoldHandle>(null);

  // [2] Builds a new snack bar; showing it is left to the caller.
  const _snackAction = (): SnackBarSpec => ({
    content: (
      <div
        style={{
          color: 'white',
          fontSize: 20,
          textAlign: 'center',
        }}
      >
        SnackBar for Zembrak
      </div>
    ),
    backgroundColor: '#882480',
    action: {
      label: 'OK!',
      textColor: 'black',
      disabledTextColor: 'black',
      onPressed: () => debugPrint('SnackBar!'),
    },
  });

  return (
    <Scaffold
      ref={_scaffoldKey}
      body={
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Card
            elevation={10}
            sx={{
              borderRadius: '10px',
              background: 'white',
            }}
          >
            <CardActionArea
              sx={{ padding: '15px' }}
              // [3] Each tap hands one new snack bar to the page; they show one after another.
              onClick={() =>
                _scaffoldKey.current?.showSnackBar(
                  _snackAction(),
                )
              }
            >
              <span
                style={{
                  fontWeight: 700,
                  color: '#882480',
                }}
              >
                Show The Snack bar
              </span>
            </CardActionArea>
          </Card>
        </div>
      }
    />
  );
}

// [1] A Scaffold is a page. Its handle shows snack bars at the bottom of that page, here inside
//     the preview, not at the bottom of the whole screen.
// [2] No duration is given, so the snack bar stays for the default four seconds.
// [3] Pressing "OK!" writes "SnackBar!" to the developer console and closes the snack bar.
