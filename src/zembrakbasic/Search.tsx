// Search: 4,333 English words in a long list,
// and a search page that suggests words as you
// type. A delegate supplies the page's parts.
import ClearIcon from '@mui/icons-material/Clear';
import HistoryIcon from '@mui/icons-material/History';
import MicIcon from '@mui/icons-material/Mic';
import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  AnimatedIcon,
  AnimatedIcons,
} from '../platform/animated-icons';
import {
  LazyList,
  ListTile,
} from '../platform/lazy-list';
import {
  searchRoute,
  type SearchDelegate,
  type SearchHandle,
} from '../platform/search';
import {
  PrefixSearch,
  useEnglishWords,
} from '../platform/words';
import {
  AppBar,
  Scaffold,
  useNavigator,
} from '../toolkit';

export default function AppBarSearchExample() {
  // [1] The shipped list; null while it loads.
  const words = useEnglishWords();
  return words && <EnglishWords words={words} />;
}

function EnglishWords({
  words,
}: {
  words: readonly string[];
}) {
  const navigator = useNavigator();
  // [2] Built once: no duplicates, sorted.
  const [kEnglishWords] = useState(() =>
    [...new Set(words)].sort(byLowerCase),
  );
  // [3] One delegate for as long as this page.
  const [delegate] = useState(
    () => new MySearchDelegate(kEnglishWords),
  );

  return (
    <Scaffold
      appBar={
        <AppBar
          title="English Words"
          automaticallyImplyLeading={false}
          actions={
            <Tooltip title="Search">
              <IconButton
                color="inherit"
                onClick={() =>
                  // [4]
                  void navigator.push<string>(
                    searchRoute(delegate),
                  )
                }
              >
                <SearchIcon />
              </IconButton>
            </Tooltip>
          }
        />
      }
      body={
        // [5]
        <LazyList
          aria-label="English words"
          itemCount={kEnglishWords.length}
          itemHeight={56}
          renderItem={(index) => (
            <ListItem component="div">
              <ListItemText
                primary={kEnglishWords[index]}
              />
            </ListItem>
          )}
        />
      }
    />
  );
}

// [6] Compares the lower-case forms, one code
// unit at a time.
function byLowerCase(a: string, b: string) {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

// What the search page shows, part by part.
class MySearchDelegate // [7]
  implements SearchDelegate<string>
{
  // [8] Picked words go in front; none is ever
  // removed, so a word may be there twice.
  private readonly history = [
    'apple',
    'hello',
    'world',
    'zembrak',
  ];

  // Finds the words that begin with a query.
  private readonly prefixes: PrefixSearch;

  constructor(
    private readonly words: readonly string[],
  ) {
    this.prefixes = new PrefixSearch(this.words);
  }

  buildLeading(search: SearchHandle<string>) {
    return (
      <Tooltip title="Back">
        <IconButton
          color="inherit"
          onClick={() => search.close('')}
        >
          {/* [9] */}
          <AnimatedIcon
            icon={AnimatedIcons.menu_arrow}
            progress={search.transitionAnimation}
          />
        </IconButton>
      </Tooltip>
    );
  }

  // [10] One button, chosen by the query.
  buildActions(search: SearchHandle<string>) {
    return search.query === '' ? (
      <Tooltip title="Voice Search">
        <IconButton
          color="inherit"
          onClick={() =>
            search.setQuery(
              'TODO: implement voice input',
            )
          }
        >
          <MicIcon />
        </IconButton>
      </Tooltip>
    ) : (
      <Tooltip title="Clear">
        <IconButton
          color="inherit"
          onClick={() => {
            search.setQuery('');
            search.showSuggestions();
          }}
        >
          <ClearIcon />
        </IconButton>
      </Tooltip>
    );
  }

  buildSuggestions(search: SearchHandle<string>) {
    return (
      <SuggestionList
        // [11]
        suggestions={
          search.query === ''
            ? this.history
            : this.prefixes.wordsStartingWith(
                search.query,
              )
        }
        query={search.query}
        onSelected={(word) => {
          search.setQuery(word);
          this.history.unshift(word);
          search.showResults();
        }}
      />
    );
  }

  buildResults(search: SearchHandle<string>) {
    return (
      <Stack
        sx={{
          flex: 1,
          justifyContent: 'center',
          alignItems: 'center',
          p: '8px',
        }}
      >
        <Typography variant="body2">
          You have selected the word:
        </Typography>
        {/* [12] */}
        <ButtonBase
          onClick={() => search.close(search.query)}
          sx={{ typography: 'h4', fontWeight: 700 }}
        >
          {search.query}
        </ButtonBase>
      </Stack>
    );
  }
}

function SuggestionList({
  suggestions,
  query,
  onSelected,
}: {
  suggestions: readonly string[];
  query: string;
  onSelected: (word: string) => void;
}) {
  return (
    <LazyList
      aria-label="Suggestions"
      itemCount={suggestions.length}
      itemHeight={56}
      renderItem={(index) => {
        const word = suggestions[index]!;
        return (
          // [13]
          <ListTile
            // [14]
            leading={
              query === '' ? <HistoryIcon /> : null
            }
            title={
              // [15]
              <>
                <b>{word.slice(0, query.length)}</b>
                {word.slice(query.length)}
              </>
            }
            onTap={() => onSelected(word)}
          />
        );
      }}
    />
  );
}

// [1] The list ships with the app as a file; the
//     hook fetches it when the preview opens and
//     aborts the request if the preview goes first.
// [2] useState's initialiser runs on the first
//     draw only, so the 4,333 words are sorted
//     once, not on every draw. A Set drops
//     duplicates (the list has none). The k of
//     kEnglishWords marks a list that never
//     changes.
// [3] The delegate keeps the history, so the
//     history lasts as long as this page: leave the
//     topic, or open "code", and it starts over.
// [4] push() opens the search page and gives back
//     a promise of the word it closes with. This
//     page does not need it (`void` says so): the
//     list stays as it is.
// [5] Only the lines on screen are built, so the
//     long list opens and scrolls smoothly. The
//     list makes each line's <li> itself, so the
//     ListItem inside it is a plain <div>.
// [6] Not localeCompare, whose order depends on
//     the phone's language: code units sort alike
//     everywhere. "OK" and "ok" are equal here, so
//     they stand side by side, and "I" comes
//     between "hypothesis" and "ice". sort() is
//     stable: equal words keep their file order.
// [7] The search page asks its delegate for its
//     four parts each time it builds itself
//     again: the button left of the query, the
//     button right of it, the suggestions and the
//     result. The delegate keeps the words it
//     searches (the page's own list, not a copy)
//     and the history.
// [8] A plain array: the search page builds itself
//     again after each change of its query, and
//     reads the history then.
// [9] menu_arrow turns three bars into a back
//     arrow as the page's opening transition runs
//     from 0 to 1, and back again as it closes.
// [10] "Voice Search" only fills in a reminder: no
//     voice input takes place.
// [11] With no query, the history. Otherwise the
//     words that begin with the query, with the
//     case as typed: "Am" finds "American" only.
//     PrefixSearch gives what
//     words.filter((w) => w.startsWith(query))
//     gives, in the same order, without testing
//     all 4,333 words at every keystroke.
// [12] A tap on the word closes the page with it.
//     `typography` takes the theme's whole text
//     style (size, line height) at once.
// [13] A list tile: the icon, the word, a tap.
//     Each keystroke draws every line on screen
//     again, so the line is kept light: a tile
//     with fixed styles, rather than MUI's list
//     item, icon and text, which work out their
//     styles each time they are drawn.
// [14] No icon leaves the icon's room empty, so
//     the words line up with the history's.
// [15] The typed part is bold. Every suggestion
//     starts with the query, so the first
//     query.length letters are exactly the typed
//     text; with no query nothing is bold.
