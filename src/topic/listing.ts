/**
 * A topic's listing as the code view shows it: the file's text, verbatim (what "COPY ALL"
 * copies), and its lines as runs of [token class, text], coloured when the app was built (see
 * tools/vite/listings.ts). The class is a key of CODE_COLORS, or "" for plain text.
 */
export interface Listing {
  text: string;
  lines: readonly (readonly (readonly [string, string])[])[];
}

export const EMPTY_LISTING: Listing = { text: '', lines: [] };
