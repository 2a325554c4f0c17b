export { searchRoute } from './SearchPage';
export type { SearchDelegate, SearchHandle } from './SearchPage';
