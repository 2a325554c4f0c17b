// ColoursCodes: the Material colour palette, one
// page per palette. Swipe sideways for the next;
// each row shows a shade's key and its colour code
// on that very colour.
import Box from '@mui/material/Box';
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Color } from '@mui/material/styles';
import {
  PageView,
  usePageController,
} from '../platform/page-view';
import { AppBar, Scaffold } from '../toolkit';

// The height of one colour row.
const kColorItemHeight = 48;

const primaryKeys = [
  50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
] as const;
const accentKeys = [100, 200, 400, 700] as const;

interface Palette {
  primary: Color;
  // [1]
  accent: Color | null;
  // Rows with a greater key are written in white.
  threshold: number;
}

// [2]
const palettes: Palette[] = [
  { primary: red, accent: red, threshold: 300 },
  { primary: pink, accent: pink, threshold: 200 },
  {
    primary: purple,
    accent: purple,
    threshold: 200,
  },
  {
    primary: deepPurple,
    accent: deepPurple,
    threshold: 200,
  },
  {
    primary: indigo,
    accent: indigo,
    threshold: 200,
  },
  { primary: blue, accent: blue, threshold: 400 },
  {
    primary: lightBlue,
    accent: lightBlue,
    threshold: 500,
  },
  { primary: cyan, accent: cyan, threshold: 600 },
  { primary: teal, accent: teal, threshold: 400 },
  { primary: green, accent: green, threshold: 500 },
  {
    primary: lightGreen,
    accent: lightGreen,
    threshold: 600,
  },
  { primary: lime, accent: lime, threshold: 800 },
  // [3]
  {
    primary: yellow,
    accent: yellow,
    threshold: 900,
  },
  { primary: amber, accent: amber, threshold: 900 },
  {
    primary: orange,
    accent: orange,
    threshold: 700,
  },
  {
    primary: deepOrange,
    accent: deepOrange,
    threshold: 400,
  },
  { primary: brown, accent: null, threshold: 200 },
  { primary: grey, accent: null, threshold: 500 },
  {
    primary: blueGrey,
    accent: null,
    threshold: 500,
  },
];

// [4] "#", then the colour as ARGB: FF (opaque)
// before the six digits MUI gives, in upper case.
function colorString(color: string) {
  return `#FF${color.slice(1)}`.toUpperCase();
}

function ColorItem({
  index,
  color,
  prefix = '',
}: {
  index: number;
  color: string;
  prefix?: string;
}) {
  const label = `${prefix}${index}`;
  const code = colorString(color);
  return (
    // [5]
    <Stack
      role="listitem"
      aria-label={`${label} ${code}`}
      direction="row"
      sx={{
        height: kColorItemHeight,
        px: '16px',
        bgcolor: color,
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box aria-hidden>{label}</Box>
      <Typography
        aria-hidden
        variant="inherit"
        noWrap
      >
        {code}
      </Typography>
    </Stack>
  );
}

function PaletteTabView({
  colors,
}: {
  colors: Palette;
}) {
  const accent = colors.accent;
  // [6]
  const textColor = (key: number) =>
    key > colors.threshold ? 'white' : 'black';

  return (
    <Box
      role="list"
      sx={{
        height: '100%',
        overflowY: 'auto',
        typography: 'body2',
      }}
    >
      {primaryKeys.map((key) => (
        <Box
          key={key}
          sx={{ color: textColor(key) }}
        >
          <ColorItem
            index={key}
            color={colors.primary[key]}
          />
        </Box>
      ))}
      {accent &&
        accentKeys.map((key) => (
          <Box
            key={`A${key}`}
            sx={{ color: textColor(key) }}
          >
            <ColorItem
              index={key}
              color={accent[`A${key}`]}
              prefix="A"
            />
          </Box>
        ))}
    </Box>
  );
}

export default function ColorsDemo() {
  // [7]
  const controller = usePageController({
    pageCount: palettes.length,
  });

  return (
    <Scaffold
      appBar={
        // [8]
        <AppBar
          title="Swipe to See Diffrent Colour Tiles"
          automaticallyImplyLeading={false}
        />
      }
      body={
        <PageView
          controller={controller}
          aria-label="Colour palettes"
          sx={{ flex: 1 }}
        >
          {palettes.map((palette, page) => (
            <PaletteTabView
              key={page}
              colors={palette}
            />
          ))}
        </PageView>
      }
    />
  );
}

// [1] MUI keeps a palette's accent shades (A100 to
//     A700) in the same object as its primary ones,
//     so `accent: red` means red's accents. Brown,
//     grey and blue grey show none: null.
// [2] One palette per page, in the order of the
//     pages. The table never changes, so it is
//     built once, outside any component.
// [3] 900 is the highest key, so yellow and amber
//     are written in black all the way down.
// [4] Red 50 is "#ffebee" in MUI, "#FFFFEBEE" here:
//     always nine characters.
// [5] One node for screen readers: the key and the
//     code are read together, as "50 #FFFFEBEE".
//     The code may be cut short when room is tight.
// [6] Accent rows are compared by their bare key:
//     A700 counts as 700.
// [7] Pages change only by swiping: nothing names
//     the palettes, and the first and last pages
//     stay put when swiped past their end. A new
//     showing of the preview starts on red again.
// [8] No back arrow: this header is the preview's,
//     inside the topic page.
