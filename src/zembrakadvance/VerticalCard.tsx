// VerticalCard: six colour cards in a column. Drag
// up or down and the cards follow your finger; let
// go, and the nearest card settles in the middle.
import Card from '@mui/material/Card';
import {
  blue,
  common,
  cyan,
  grey,
  red,
  yellow,
} from '@mui/material/colors';
import { VerticalCardPager } from '../platform/vertical-card-pager';
import {
  debugPrint,
  SafeArea,
  Scaffold,
} from '../toolkit';

// [1]
const titles = [
  'RED',
  'YELLOW',
  'BLACK',
  'CYAN',
  'BLUE',
  'GREY',
];
const cards = [
  red[500],
  yellow[500],
  common.black,
  cyan[500],
  blue[500],
  grey[500],
].map((colour) => (
  <Card
    key={colour}
    sx={{ bgcolor: colour, borderRadius: '25px' }}
  />
));

export default function MyVerticalCard2() {
  const body = (
    // [2]
    <SafeArea>
      {/* [3] */}
      <Card sx={{ flex: 1 }}>
        <VerticalCardPager
          titles={titles}
          cards={cards}
          textStyle={{
            color: '#fff',
            fontWeight: 700,
          }}
          onPageChanged={(page) =>
            debugPrint(String(page))
          }
        />
      </Card>
    </SafeArea>
  );
  return <Scaffold body={body} />;
}

// [1] Two lists that go together by position: the
//     first title is written on the first card.
//     They never change, so they are built once,
//     outside any component. The cards are plain
//     cards in the Material colours; '25px' rounds
//     their corners by exactly 25 px (a bare
//     number would be taken as a multiple of the
//     theme's corner size).
// [2] A SafeArea keeps the cards clear of a notch,
//     round corners and the home bar. On a screen
//     without them it takes nothing.
// [3] One plain card fills the whole height, and
//     the pager fills the card. The pager starts
//     on its third card, BLACK, and centres the
//     titles. Each change of its position, in
//     pages (2.5 is halfway between BLACK and
//     CYAN), goes to the developer log, which is
//     the browser's console. It is given no tap
//     action, so a tap on a card does nothing.
