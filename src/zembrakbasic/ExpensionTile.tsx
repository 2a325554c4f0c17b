// ExpensionTile: a card holding one tile that opens
// into a list of four categories. The tile keeps
// its own open or closed state; this page has none.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { pink } from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { Fragment } from 'react';
import { ExpansionTile } from '../platform/expansion-tile';

const categories = [
  'Category A',
  'Category B',
  'Category C',
  'Category D',
];

export default function MyExpensiontile() {
  return (
    <Stack
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: '15px',
      }}
    >
      {/* [1] */}
      <Card elevation={10} sx={{ my: 'auto' }}>
        {/* [2] */}
        <ExpansionTile
          title={
            <Box
              component="span"
              sx={{ fontSize: 20, fontWeight: 700 }}
            >
              Categories
            </Box>
          }
        >
          <List disablePadding>
            {categories.map((category, index) => (
              <Fragment key={category}>
                {/* [3] */}
                {index > 0 && (
                  <Divider component="li" />
                )}
                <ListItem>
                  <ListItemText
                    primary={category}
                    slotProps={{
                      primary: {
                        sx: {
                          color: pink[500],
                          fontSize: 16,
                          fontWeight: 600,
                        },
                      },
                    }}
                  />
                </ListItem>
              </Fragment>
            ))}
          </List>
        </ExpansionTile>
      </Card>
    </Stack>
  );
}

// [1] Equal automatic margins above and below keep
//     the card in the middle as it grows and
//     shrinks. On a screen too short for it they
//     shrink to nothing, and the page scrolls.
// [2] A tap on the title opens or closes the tile,
//     turning its arrow; it starts closed.
// [3] A divider line between each two categories.
//     The categories are plain list items: a tap on
//     them does nothing.
