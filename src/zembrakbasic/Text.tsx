// Text: three texts with different sizes, letter
// spacing and decorations.
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const column: CSSProperties = {
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
};

const spaced: CSSProperties = {
  fontSize: 20,
  letterSpacing: 2.5,
};

const dashed: CSSProperties = {
  fontSize: 25,
  letterSpacing: 2.5,
  color: '#2196f3',
  // [2]
  textDecorationLine: 'underline',
  textDecorationStyle: 'dashed',
  textDecorationColor: 'black',
  // [3]
  textDecorationThickness: 'calc(4 * 100em / 2048)',
};

const struck: CSSProperties = {
  fontSize: 30,
  letterSpacing: 2.5,
  textDecorationLine: 'line-through',
};

export default function Mytext() {
  const body = (
    <div style={column}>
      <span style={spaced}>Zembrak Easy Code</span>
      <span style={dashed}>Under Line Code</span>
      <span style={struck}>Line Through Code</span>
    </div>
  );
  return <Scaffold body={body} />;
}

// [1] A column padded by 8 on every side: its
//     texts are centred across the width and
//     stacked from the top, 10 apart.
// [2] The line has a colour of its own: black and
//     dashed, under blue text.
// [3] Four times as thick as the font's own
//     underline, which Roboto makes 100/2048 em.
