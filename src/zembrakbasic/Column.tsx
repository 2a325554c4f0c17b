// Column: four texts and a picture, one under the
// other, in the middle of the page.
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const blue: CSSProperties = {
  color: '#2196f3',
  fontSize: 25,
  // [2]
  whiteSpace: 'pre',
};

export default function Mycolumn1() {
  const body = (
    <div style={column}>
      <span style={blue}>Hello</span>
      <span style={blue}>{' Zembrak'}</span>
      <span style={blue}>{' Is'}</span>
      <span style={blue}>{' Easy To Teach'}</span>
      {/* [3] */}
      <img
        src="assets/images/arrow.png"
        alt="An arrow"
      />
    </div>
  );
  return <Scaffold body={body} />;
}

// [1] A column: `justifyContent` centres its
//     entries as a group from top to bottom, and
//     `alignItems` centres each one across.
// [2] HTML drops a blank at the start of a line
//     unless told to keep it. Kept, the blank is
//     part of the centred text, so " Zembrak"
//     sits a little right of the middle.
// [3] An image with no width or height is shown
//     at its own size.
