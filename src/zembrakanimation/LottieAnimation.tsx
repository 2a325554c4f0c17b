// Lottie Animation: three vector animations in the
// Lottie format, each loaded in its own way.
import Box from '@mui/material/Box';
import {
  LottieAsset,
  LottieNetwork,
  LottieZip,
  REMOTE_LOTTIE_URL,
} from '../platform/lottie';
import { Scaffold } from '../toolkit';

// [1] The two files that ship with the app.
const json =
  'assets/images/93807-lottiefiles-loader.json';
const zip =
  'assets/images/93807-lottiefiles-loader.zip';

export default function MyLottie() {
  return (
    // [2] A page of its own, without a header.
    <Scaffold
      body={
        // [3] A list a keyboard can scroll, too.
        <Box
          component="section"
          aria-label="Lottie animations"
          tabIndex={0}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
          }}
        >
          {/* [4] A JSON file of the app's own. */}
          <LottieAsset
            path={json}
            label="Loader, from the app's files"
          />
          {/* [5] A JSON file from the network. */}
          <LottieNetwork
            url={REMOTE_LOTTIE_URL}
            label="Animation from the network"
          />
          {/* [6] A zip: JSON and its pictures. */}
          <LottieZip
            path={zip}
            label="Bouncing picture, from a zip"
          />
        </Box>
      }
    />
  );
}

// [1] Addresses of files in the app are relative
//     to the app itself.
// [2] Its default page colour covers the topic's
//     green. The list scrolls when the three
//     animations are taller than the screen.
// [3] It takes the keyboard's focus, so that the
//     arrow keys scroll it: nothing in it could.
// [4] Each player loads its file once, then plays
//     it from the first frame, over and over, as
//     wide as the list and as high as the
//     animation's own aspect ratio makes it. It is
//     0 high until the file is there.
// [5] Fetched again each time the preview is shown.
//     The address is a setting of the app, but the
//     file is not: whoever keeps it may change it.
//     Without network, or if the file is not an
//     animation that a phone can draw, this entry
//     stays 0 high and the other two play as usual;
//     nothing is reported.
// [6] The zip holds the animation's JSON file and,
//     in images/, the picture it uses. The player
//     unpacks both; the picture never touches the
//     network.
