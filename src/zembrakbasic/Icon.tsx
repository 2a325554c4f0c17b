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
import Stack from '@mui/material/Stack';
import { SafeArea, Scaffold } from '../toolkit';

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
    <SafeArea>
      <Scaffold body={body} />
    </SafeArea>
  );
}

// [1] An icon's size is its font size: it is drawn
//     in a square that many pixels wide.
// [2] A column centred both ways, 10 between
//     neighbours: 75 + 7 × 40 + 7 × 10 = 425 high.
// [3] A SafeArea keeps the page clear of a notch,
//     round corners and the home bar, by as much
//     as each of them takes. On a screen without
//     them it takes nothing.
