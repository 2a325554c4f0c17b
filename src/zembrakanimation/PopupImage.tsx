// Popup Image: tap a grey thumbnail, and its photo
// flies out of it onto a dark veil over the whole
// screen. Tap anywhere, and it flies back.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  AppBar,
  Hero,
  popupRoute,
  Scaffold,
  useNavigator,
} from '../toolkit';
import { BouncingScrollView } from '../platform/bouncing-scroll';

// [1]
const thumbnails = [
  {
    tag: 'imageTag1',
    photo: 'assets/images/natural.jpg',
    label: 'Mountains over a lake at dusk',
    textColor: 'black',
    radius: '50%',
  },
  {
    tag: 'imageTag2',
    photo: 'assets/images/backgroung.jpg',
    label: 'Green hills under a sunny sky',
    textColor: 'white',
    radius: '15px',
  },
];

type Thumbnail = (typeof thumbnails)[number];

function PopupPage({
  thumbnail,
}: {
  thumbnail: Thumbnail;
}) {
  const navigator = useNavigator();
  return (
    // [2]
    <Stack
      onClick={() => navigator.pop()}
      sx={{
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Hero tag={thumbnail.tag}>
        <Box
          component="img"
          src={thumbnail.photo}
          alt={thumbnail.label}
          sx={{
            display: 'block',
            maxWidth: '100%',
            maxHeight: '100%',
          }}
        />
      </Hero>
    </Stack>
  );
}

export default function MypopImage() {
  const navigator = useNavigator();

  const open = (thumbnail: Thumbnail) =>
    navigator.push(
      popupRoute(
        () => <PopupPage thumbnail={thumbnail} />,
        // [3]
        {
          transition: 'none',
          duration: 300,
          barrierColor: 'rgba(0, 0, 0, 0.9)',
        },
      ),
    );

  return (
    // [4]
    <Scaffold
      appBar={<AppBar />}
      body={
        <BouncingScrollView sx={{ mx: '16px' }}>
          {/* [5] */}
          <Stack
            sx={{
              alignItems: 'center',
              pt: '32px',
              gap: '64px',
              pb: '64px',
            }}
          >
            {thumbnails.map((thumbnail) => (
              <Stack
                key={thumbnail.tag}
                sx={{
                  maxWidth: 200,
                  alignItems: 'center',
                  gap: '20px',
                }}
              >
                {/* [6] */}
                <Typography
                  sx={{
                    color: thumbnail.textColor,
                    fontSize: 18,
                  }}
                >
                  Click on image
                </Typography>
                {/* [7] */}
                <Hero tag={thumbnail.tag}>
                  <ButtonBase
                    aria-label={`Show: ${thumbnail.label}`}
                    onClick={() => open(thumbnail)}
                    sx={{
                      width: 110,
                      height: 110,
                      borderRadius:
                        thumbnail.radius,
                      bgcolor:
                        'rgba(0, 0, 0, 0.12)',
                    }}
                  />
                </Hero>
              </Stack>
            ))}
          </Stack>
        </BouncingScrollView>
      }
    />
  );
}

// [1] Two thumbnails, each with its own tag: a
//     photo flies only between the two ends of one
//     tag.
// [2] The popup fills the screen, so a tap anywhere
//     on it, the photo included, closes it.
// [3] A see-through route with no animation of
//     its own: the veil (black at 90 %) is there at
//     once and goes at once, and the 300 ms between
//     are the photo's flight.
// [4] A page of its own, whose header shows a back
//     arrow (it leaves the topic). The popup lies
//     over all of it, the topic's tabs included.
// [5] Short screens scroll, and bounce at the ends.
// [6] The second text is white on the near-white
//     page, so it barely shows. Neither text reacts
//     to a tap.
// [7] A grey shape only: the photo shows once it
//     flies. The radius is given in px, as sx reads
//     a plain number as so many theme units.
