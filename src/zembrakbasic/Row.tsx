// Row: two texts side by side and a picture under
// them, at the top of the page.
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
};

// [2]
const row: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  justifyContent: 'center',
};

const blue: CSSProperties = {
  color: '#2196f3',
  fontSize: 25,
  // [3]
  whiteSpace: 'pre',
};

export default function MyRow1() {
  const body = (
    <div style={column}>
      <div style={row}>
        <span style={blue}>Hello</span>
        <span style={blue}>{' Zembrak'}</span>
      </div>
      {/* [4] */}
      <img
        src="assets/images/images.png"
        alt="A picture"
      />
    </div>
  );
  return <Scaffold body={body} />;
}

// [1] A column stacked from the top, each entry
//     centred across, 10 between the row and the
//     picture.
// [2] The row fills the width and centres its two
//     texts as a group.
// [3] The leading blank of " Zembrak" is the gap
//     between the words. HTML would drop it at the
//     start of a text unless told to keep it.
// [4] An image with no width or height is shown
//     at its own size.
