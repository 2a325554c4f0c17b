// FloatingPanale: a dark panel that floats over its
// page. Tap the + to open it; drag it anywhere, and
// when you let go it docks against the nearer side.
import MessageIcon from '@mui/icons-material/Message';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import {
  createTheme,
  ThemeProvider,
} from '@mui/material/styles';
import { FloatingPanel } from '../platform/floating-panel';
import {
  Navigator,
  pageRoute,
  SafeArea,
  Scaffold,
} from '../toolkit';

// [1]
const theme = createTheme();
const homeRoute = () => [pageRoute(() => <Home />)];

export default function Homepage() {
  return (
    <ThemeProvider theme={theme}>
      <Box lang="en-US" sx={{ height: '100%' }}>
        <Navigator routesForLocation={homeRoute} />
      </Box>
    </ThemeProvider>
  );
}

// The panel's buttons, top to bottom.
const buttons = [
  { icon: <MessageIcon />, label: 'Message' },
  { icon: <PhotoCameraIcon />, label: 'Camera' },
  { icon: <VideoLibraryIcon />, label: 'Video' },
];

function Home() {
  const body = (
    // [2]
    <SafeArea>
      <Box sx={{ flex: 1, position: 'relative' }}>
        {/* [3] */}
        <FloatingPanel
          buttons={buttons}
          backgroundColor="#222222"
          panelShape="rectangle"
          borderRadius={8}
        />
      </Box>
    </SafeArea>
  );
  return <Scaffold body={body} />;
}

// [1] The preview is an application of its own: a
//     theme (the toolkit's default one), a language
//     (lang="en-US") and a Navigator with a page
//     stack of its own. Its only page is Home, at
//     "/". The app around it is left as it is.
// [2] The panel moves inside the nearest box with
//     `position: 'relative'`, right to its edges.
//     That box stands in a SafeArea, which keeps
//     it clear of a notch and the home bar.
// [3] The panel is 70 wide, with white icons of 24
//     and a + on its handle: all its defaults. It
//     starts closed in the top-left corner. Its
//     buttons are given no onPressed, so a tap on
//     one does nothing.
