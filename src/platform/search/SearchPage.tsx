import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useState, type FormEvent, type ReactNode } from 'react';
import {
  AppBar,
  pageRoute,
  Scaffold,
  useNavigator,
  useRoute,
  type AnimatedValue,
  type RouteSpec,
} from '../../toolkit';

/** What a delegate's builders can read and do on the search page they build for. */
export interface SearchHandle<T> {
  /** The text in the query field, as of this build. */
  readonly query: string;
  /** Puts `query` into the field; the page builds again. */
  setQuery(query: string): void;
  /** Shows the results view (as the keyboard's search key does) and puts the keyboard away. */
  showResults(): void;
  /** Shows the suggestions view again, with the field ready for typing. */
  showSuggestions(): void;
  /** Closes the page; the push that opened it settles with `result`. */
  close(result: T): void;
  /** The page's opening transition: 0 closed, 1 open. It runs back to 0 as the page closes. */
  readonly transitionAnimation: AnimatedValue;
}

/**
 * What a search page shows, supplied by its owner. Each builder is called whenever the page
 * builds, in particular after every change of the query, so it reads the query it is given.
 */
export interface SearchDelegate<T> {
  /** The control left of the query field. */
  buildLeading(search: SearchHandle<T>): ReactNode;
  /** The controls right of the query field. */
  buildActions(search: SearchHandle<T>): ReactNode;
  /** The body in the suggestions view, the page's first view. */
  buildSuggestions(search: SearchHandle<T>): ReactNode;
  /** The body in the results view. */
  buildResults(search: SearchHandle<T>): ReactNode;
  /** The query field's hint and its name for screen readers; "Search" by default. */
  searchFieldLabel?: string;
}

/**
 * A full-screen search page over the current one. It opens with an empty query in its
 * suggestions view and fades in; `navigator.push(searchRoute(delegate))` settles with what the
 * delegate closes it with, or undefined when the back action closed it.
 */
export function searchRoute<T>(delegate: SearchDelegate<T>): RouteSpec {
  return pageRoute(() => <SearchPage delegate={delegate} />, { transition: 'fade' });
}

type View = 'suggestions' | 'results';

function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<View>('suggestions');
  // The field itself, to focus and blur it (held in state: the handle below is read in render).
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const label = delegate.searchFieldLabel ?? 'Search';

  const search: SearchHandle<T> = {
    query,
    setQuery,
    showResults: () => {
      field?.blur();
      setView('results');
    },
    showSuggestions: () => {
      field?.focus();
      setView('suggestions');
    },
    close: (result) => {
      // Only while this page is on top: a second tap as it fades out must not take the page
      // beneath with it.
      if (route.isCurrent) navigator.pop(result);
    },
    transitionAnimation: route.transition,
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    search.showResults();
  };

  return (
    <Scaffold
      backgroundColor="#fff"
      appBar={
        <AppBar
          background="#fff"
          foregroundColor="rgba(0, 0, 0, 0.54)"
          leading={delegate.buildLeading(search)}
          title={
            <Box component="form" role="search" onSubmit={submit}>
              <InputBase
                inputRef={setField}
                value={query}
                onChange={(event) => setQuery(event.target.value)}
                // Typing goes with the suggestions: a tap into the field leaves the results.
                onFocus={() => setView('suggestions')}
                placeholder={label}
                autoFocus
                fullWidth
                slotProps={{
                  input: {
                    'aria-label': label,
                    enterKeyHint: 'search',
                    autoComplete: 'off',
                    spellCheck: false,
                  },
                }}
                sx={{ fontSize: 18, color: 'rgba(0, 0, 0, 0.87)' }}
              />
            </Box>
          }
          actions={delegate.buildActions(search)}
        />
      }
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {view === 'suggestions'
            ? delegate.buildSuggestions(search)
            : delegate.buildResults(search)}
        </Box>
      }
    />
  );
}
