// Navigation Drawer: an empty page whose drawer
// holds a header and two expandable entries.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { teal } from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import { ExpansionTile } from '../platform/expansion-tile';
import { AppBar, Scaffold } from '../toolkit';

export default function NavigationDrawerexample() {
  return (
    // [1]
    <Scaffold
      appBar={
        <AppBar title="Zembrak Code" centerTitle />
      }
      drawer={<Mydrawer />}
    />
  );
}

// [2]
function Mydrawer() {
  return (
    <Stack sx={{ flex: 1, overflowY: 'auto' }}>
      {/* [3] */}
      <Stack
        sx={{
          flexShrink: 0,
          height: 160,
          mb: '8px',
          px: '16px',
          pt: '16px',
          pb: '8px',
          borderBottom: 1,
          borderColor: 'divider',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        Your Logo
      </Stack>
      <MenuCard title="About Us" />
      <MenuCard title="Rate us" />
    </Stack>
  );
}

// [4]
function MenuCard({ title }: { title: string }) {
  return (
    <Card sx={{ m: '4px', bgcolor: teal.A200 }}>
      <ExpansionTile
        title={
          <Box
            component="span"
            sx={{ color: 'black', fontSize: 20 }}
          >
            {title}
          </Box>
        }
      />
    </Card>
  );
}

// [1] No body: the page itself is empty. Given a
//     drawer, the header's leading control is the
//     menu button, which opens it. A drag from
//     the left edge pulls it out too; a tap
//     beside it, a drag back or the back action
//     closes it (back closes the drawer first,
//     before it leaves the page).
// [2] The drawer's content: a list that scrolls
//     if it grows taller than the screen. Open or
//     closed, and which tiles are open, is the
//     drawer's and the tiles' own business.
// [3] The standard header box at the top of a
//     drawer: 160 high, a line under it.
// [4] A teal accent card (shade A200) holding a
//     tile with no lines under it: a tap turns
//     its arrow, and reveals nothing.
