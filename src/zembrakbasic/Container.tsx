// Container: a box of fixed size and colour with a
// text in it, in the middle of the page.
import type { CSSProperties } from 'react';
import { Scaffold } from '../toolkit';

const centre: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// [1]
const box: CSSProperties = {
  width: 300,
  height: 300,
  flexShrink: 0,
  background: '#2196f3',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const red: CSSProperties = {
  color: '#f44336',
  fontSize: 30,
  fontWeight: 700,
};

export default function Mycontainer1() {
  const body = (
    <div style={centre}>
      <div style={box}>
        {/* [2] */}
        <span style={red}>This is a Container</span>
      </div>
    </div>
  );
  return <Scaffold body={body} />;
}

// [1] 300 × 300 on every screen: only its place,
//     the middle of the page, follows the screen.
//     `flexShrink: 0` keeps it from shrinking on a
//     screen narrower than the box.
// [2] The text is centred in the box and wraps
//     within its width if it is too long.
