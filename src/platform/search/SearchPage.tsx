import {
  startTransition,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import {
  AppBar,
  displayFrames,
  pageRoute,
  Scaffold,
  useNavigator,
  useRoute,
  type AnimatedValue,
  type RouteSpec,
} from '../../toolkit';
import './searchPage.css';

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

/** What the page's parts show, from the page's state: each part reads what it needs. */
interface SearchParts {
  readonly leading: ReactNode;
  readonly actions: ReactNode;
  readonly body: ReactNode;
  readonly query: string;
  readonly label: string;
  readonly setQuery: (query: string) => void;
  readonly typing: () => void;
  readonly submit: (event: FormEvent) => void;
  readonly setField: (field: HTMLInputElement | null) => void;
}

const SearchPartsContext = createContext<SearchParts | null>(null);

const useParts = () => useContext(SearchPartsContext)!;

/**
 * The page, built so that a keystroke costs little, on a slow phone too:
 * - its frame (scaffold and header) is built once; a keystroke draws again only the parts that
 *   show the query, which read it from a context: the field and the body;
 * - the body (the suggestions) is built again in the keystroke's own frame; the header's
 *   controls, which change only when the query empties or fills, are built after that frame
 *   is drawn, in a transition (React builds it a slice at a time, between frames);
 * - each part is built again only when what it is given changes;
 * - the field is a plain input (MUI's InputBase works out its styles each time it is drawn),
 *   in a box of its own for layout: typing lays out the field alone, not the header and the
 *   suggestions around it (it lays the page out up to three times a key).
 */
function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<View>('suggestions');
  // The field itself, to focus and blur it (held in state: the handle below is read in render).
  const [field, setField] = useState<HTMLInputElement | null>(null);

  // The handle a builder gets, for a given query: what it can do is the same in every one.
  const handleFor = useCallback(
    (query: string): SearchHandle<T> => ({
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
    }),
    [field, navigator, route],
  );

  // The query as the header's controls were last built for: it catches up on the frame after
  // the query changed, once that frame has drawn what the keystroke was for.
  const [headerQuery, setHeaderQuery] = useState(query);
  useEffect(() => {
    if (headerQuery === query) return undefined;
    const frame = displayFrames.requestFrame(() => startTransition(() => setHeaderQuery(query)));
    return () => displayFrames.cancelFrame(frame);
  }, [headerQuery, query]);
  const header = useMemo(() => {
    const search = handleFor(headerQuery);
    return { leading: delegate.buildLeading(search), actions: delegate.buildActions(search) };
  }, [delegate, handleFor, headerQuery]);
  const body = useMemo(() => {
    const search = handleFor(query);
    return view === 'suggestions'
      ? delegate.buildSuggestions(search)
      : delegate.buildResults(search);
  }, [delegate, handleFor, query, view]);

  const parts: SearchParts = {
    ...header,
    body,
    query,
    label: delegate.searchFieldLabel ?? 'Search',
    setQuery,
    // Typing goes with the suggestions: a tap into the field leaves the results.
    typing: () => setView('suggestions'),
    submit: (event) => {
      event.preventDefault();
      handleFor(query).showResults();
    },
    setField,
  };

  const [frame] = useState(() => (
    <Scaffold
      backgroundColor="#fff"
      appBar={
        <AppBar
          background="#fff"
          foregroundColor="rgba(0, 0, 0, 0.54)"
          leading={<Part name="leading" />}
          title={<SearchField />}
          actions={<Part name="actions" />}
        />
      }
      body={
        <div className="zk-search-body">
          <Part name="body" />
        </div>
      }
    />
  ));
  return <SearchPartsContext.Provider value={parts}>{frame}</SearchPartsContext.Provider>;
}

/** One part the delegate built, as it stands. */
function Part({ name }: { name: 'leading' | 'actions' | 'body' }): ReactNode {
  return useParts()[name];
}

/** The query field, as the page's state has it. */
function SearchField(): ReactNode {
  const { query, label, setQuery, typing, submit, setField } = useParts();
  return (
    <form role="search" className="zk-search-form" onSubmit={submit}>
      <input
        ref={setField}
        className="zk-search-field"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        onFocus={typing}
        placeholder={label}
        aria-label={label}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        autoFocus
      />
    </form>
  );
}
