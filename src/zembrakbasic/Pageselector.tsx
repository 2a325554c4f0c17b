// Pageselector: six pages you swipe through, a row
// of dots that shows where you are, and a "SKIP"
// button that slides to the last page. All three
// share one page controller.
import AlarmIcon from '@mui/icons-material/Alarm';
import AndroidIcon from '@mui/icons-material/Android';
import EventIcon from '@mui/icons-material/Event';
import FaceIcon from '@mui/icons-material/Face';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import {
  PageIndicator,
  PageView,
  usePageController,
} from '../platform/page-view';

// [1] One icon per page, in order.
const icons = [
  EventIcon,
  HomeIcon,
  AndroidIcon,
  AlarmIcon,
  FaceIcon,
  LanguageIcon,
];

export default function MyPages1() {
  // [2] This preview's own controller: six pages,
  //     starting on the first.
  const controller = usePageController({
    pageCount: icons.length,
  });

  return (
    <Stack
      sx={{
        flex: 1,
        minHeight: 0,
        alignItems: 'center',
        p: '8px',
      }}
    >
      {/* [3] The dots and the pages follow the same
          controller. */}
      <PageIndicator controller={controller} />
      <PageView
        controller={controller}
        aria-label="Icons"
        sx={{ flex: 1, alignSelf: 'stretch' }}
      >
        {icons.map((Icon, index) => (
          <Stack
            key={index}
            sx={{
              height: '100%',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon sx={{ fontSize: 128 }} />
          </Stack>
        ))}
      </PageView>
      <Button
        variant="contained"
        onClick={() => {
          // [4] Ignore the press while an earlier
          //     SKIP is still sliding.
          if (!controller.isAnimatingToPage)
            controller.animateToPage(
              icons.length - 1,
            );
        }}
      >
        SKIP
      </Button>
    </Stack>
  );
}

// [1] Icons are components: keeping them in an
//     array lets one map() build all six pages.
// [2] The controller lives as long as this preview;
//     open the topic again and it starts over.
// [3] Swipe the icons and the dots move with them;
//     the dot of the page on screen is filled.
// [4] animateToPage slides past every page in
//     between. On the last page already, nothing
//     moves.
