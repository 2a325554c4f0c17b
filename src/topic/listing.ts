/**
 * A topic's listing as the code view shows it: the file's text, verbatim (all of it, or what
 * follows its listing's start line; what "COPY ALL" copies), and its lines as markup, coloured when the app was built (see
 * tools/vite/listings.ts): a `<div class="token-line">` per line, holding the line's text with
 * each coloured token in a `<span class="t-…">`, the class a key of CODE_COLORS. The build
 * escapes the text; the markup holds nothing else.
 */
export interface Listing {
  text: string;
  html: string;
}

/** A listing's lines as the highlighter sorts them: runs of [token class, text], "" for plain. */
export type ListingRuns = readonly (readonly (readonly [string, string])[])[];

export const EMPTY_LISTING: Listing = { text: '', html: '' };

/** The class of a token of class `cls` in a listing's markup. */
export const tokenClass = (cls: string): string => `t-${cls}`;
