// Appbar: a page that is a header bar and nothing
// else. The bar is given its title only, so all
// the rest (height, colours, shadow) is the
// toolkit's default.
import { AppBar, Scaffold } from '../toolkit';

export default function MyAppbarPreview() {
  // [1]
  const bar = <AppBar title="This Is  A Appbar" />;
  // [2]
  return <Scaffold appBar={bar} />;
}

// [1] With no `leading` control of its own, the bar
//     starts with a back arrow whenever there is a
//     page to go back to (with a menu button when
//     the page has a drawer).
// [2] No body: below the header the page stays
//     empty, in the default page colour.
