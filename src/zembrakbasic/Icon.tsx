// Icon: a column of Material icons, one large and
// seven small, all in one colour.
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import CodeIcon from '@mui/icons-material/Code';
import HomeIcon from '@mui/icons-material/Home';
import MoreIcon from '@mui/icons-material/More';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { Scaffold } from '../toolkit';

// [1]
const large = { fontSize: 75, color: '#882480' };
const small = { fontSize: 40, color: '#882480' };

export default function MyIcon1() {
  // [2]
  const body = (
    <Stack
      sx={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <HomeIcon sx={large} />
      <ArrowBackIosIcon sx={small} />
      <ShareIcon sx={small} />
      <PersonIcon sx={small} />
      <MoreIcon sx={small} />
      <StarIcon sx={small} />
      <CodeIcon sx={small} />
      <PhoneIcon sx={small} />
    </Stack>
  );
  return (
    // [3]
    <Box
      sx={{
        height: '100%',
        pt: 'env(safe-area-inset-top)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
      }}
    >
      <Scaffold body={body} />
    </Box>
  );
}

// [1] An icon's size is its font size: it is drawn
//     in a square that many pixels wide.
// [2] A column centred both ways, 10 between
//     neighbours: 75 + 7 × 40 + 7 × 10 = 425 high.
// [3] A safe area: the padding keeps the page clear
//     of a notch, round corners and the home bar.
//     On a screen without them it is zero.
