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
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const safeArea: CSSProperties = {
  height: '100%',
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
};

// [2]
const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
};

// [3]
const large = { fontSize: 75, color: '#882480' };
const small = { fontSize: 40, color: '#882480' };

export default function MyIcon1() {
  const body = (
    <div style={column}>
      <HomeIcon sx={large} />
      <ArrowBackIosIcon sx={small} />
      <ShareIcon sx={small} />
      <PersonIcon sx={small} />
      <MoreIcon sx={small} />
      <StarIcon sx={small} />
      <CodeIcon sx={small} />
      <PhoneIcon sx={small} />
    </div>
  );
  return (
    <div style={safeArea}>
      <Scaffold body={body} />
    </div>
  );
}

// [1] A safe area: the padding keeps the page clear
//     of a notch, round corners and the home bar.
//     On a screen without them it is zero.
// [2] A column centred both ways, 10 between
//     neighbours: 75 + 7 × 40 + 7 × 10 = 425 high.
// [3] An icon's size is its font size: it is drawn
//     in a square that many pixels wide.
