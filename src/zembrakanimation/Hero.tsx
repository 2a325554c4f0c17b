// Hero: tap the small round photo, and it flies
// into a page of its own, where it stands large.
// Back, and it flies home into its circle.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import {
  Hero,
  pageRoute,
  Scaffold,
  useNavigator,
  type NavigatorApi,
} from '../toolkit';

const photo = 'assets/images/natural.jpg';
const description = 'Mountains over a lake at dusk';
const caption =
  'Tap on the photo to view the animation ' +
  'transition.';
// [1]
const tag = 'my-hero-animation-tag';

// [2]
function showSecondPage(navigator: NavigatorApi) {
  navigator.push(
    pageRoute(() => (
      <Scaffold
        body={
          <Stack
            sx={{
              flex: 1,
              minHeight: 0,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Hero tag={tag}>
              <Box
                component="img"
                src={photo}
                alt={description}
                sx={{
                  display: 'block',
                  maxWidth: '100%',
                  maxHeight: '100%',
                  minHeight: 0,
                }}
              />
            </Hero>
          </Stack>
        }
      />
    )),
  );
}

export default function HeroExample() {
  const navigator = useNavigator();

  return (
    // [3]
    <List sx={{ pt: '20px' }}>
      <ListItem>
        <ListItemAvatar>
          {/* [4] */}
          <ButtonBase
            aria-label="Show the photo large"
            onClick={() =>
              showSecondPage(navigator)
            }
            sx={{ borderRadius: '50%' }}
          >
            <Hero tag={tag}>
              <Avatar
                src={photo}
                alt={description}
              />
            </Hero>
          </ButtonBase>
        </ListItemAvatar>
        {/* [5] */}
        <ListItemText primary={caption} />
      </ListItem>
    </List>
  );
}

// [1] Both ends of the flight carry the same tag:
//     that is how the page that arrives finds the
//     photo to fly from. Under different tags each
//     page would keep its own photo, and the new
//     page would just slide in.
// [2] A full-screen page with no header and the
//     standard page transition. Only the back
//     action (the system's back, or Escape) closes
//     it. The photo stands at its own size, scaled
//     down only as far as the screen needs.
// [3] No page of its own: a list of one row, on the
//     topic's green, 20 below the tabs.
// [4] Only the photo reacts to a tap. The avatar is
//     the default size, 40 across, and the picture
//     fills its circle.
// [5] The text is plain: a tap on it does nothing.
