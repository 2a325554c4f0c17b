// Scaffold: the frame of a page. This one has no
// header, only a body that centres one text.
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

// [1]
const centre: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const red: CSSProperties = {
  color: '#f44336',
  fontSize: 30,
  fontWeight: 700,
};

export default function MyWidget1() {
  const body = (
    <div style={centre}>
      <span style={red}>This is a Scaffold</span>
    </div>
  );
  // [2]
  return <Scaffold body={body} />;
}

// [1] A page's body is a flex column. `flex: 1`
//     lets this box fill it, so the box's centre
//     is the centre of the page.
// [2] No appBar is given, so the page has no
//     header. A Scaffold can also hold a bottom
//     bar, a drawer and a floating button, and it
//     shows the page's snack bars.
