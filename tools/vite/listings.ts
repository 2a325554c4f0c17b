import { readFileSync } from 'node:fs';
import { normalizeTokens, Prism } from 'prism-react-renderer';
import type { Plugin } from 'vite';
import { TOKEN_CLASSES } from '../../src/topic/codeTheme.ts';
import { tokenClass, type Listing, type ListingRuns } from '../../src/topic/listing.ts';

/**
 * A topic file as its code tab shows it, coloured at build time: `import listing from
 * './Topic.tsx?listing'` gives a `Listing` (src/topic/listing.ts), the file's text as it stands
 * and its lines as markup. The highlighter (Prism, through prism-react-renderer) then never
 * reaches the phone, and neither does its work; and a listing of a few thousand tokens is one
 * piece of markup to the page, not a few thousand elements for React to build.
 */
export const LISTING_QUERY = '?listing';

const CLASS_OF_TYPE = new Map(
  Object.entries(TOKEN_CLASSES).flatMap(([cls, types]) => types.map((type) => [type, cls])),
);

/**
 * Colours a TypeScript (TSX) source. A token nested in others carries all their types; as in
 * the code view's theme, the last type that has a class decides.
 */
export function highlight(text: string): { text: string; lines: ListingRuns } {
  // As prism-react-renderer does: the hooks let the JSX grammar turn text between tags back
  // into plain text.
  const grammar = Prism.languages.tsx!;
  const env = { code: text, grammar, language: 'tsx', tokens: [] as (string | Prism.Token)[] };
  Prism.hooks.run('before-tokenize', env);
  env.tokens = Prism.tokenize(text, grammar);
  Prism.hooks.run('after-tokenize', env);
  const tokens = normalizeTokens(env.tokens);
  const lines = tokens.map((line) => {
    const runs: [string, string][] = [];
    for (const token of line) {
      if (token.empty || token.content === '') continue;
      const cls = token.types.reduce((found, type) => CLASS_OF_TYPE.get(type) ?? found, '');
      const last = runs.at(-1);
      // Plain neighbours are one run: fewer elements to draw. Coloured tokens keep a run each.
      if (last && last[0] === '' && cls === '') last[1] += token.content;
      else runs.push([cls, token.content]);
    }
    return runs;
  });
  return { text, lines };
}

/** The markup of coloured lines: a line per row, a span per coloured token, the text escaped. */
export function listingHtml(lines: ListingRuns): string {
  return lines
    .map((runs) => {
      const inner = runs
        .map(([cls, content]) =>
          cls
            ? `<span class="${tokenClass(cls)}">${escapeHtml(content)}</span>`
            : escapeHtml(content),
        )
        .join('');
      return `<div class="token-line">${inner}</div>`;
    })
    .join('');
}

/** Text as markup shows it verbatim, inside an element. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A line of a topic file that holds only this comment is its listing's start: the code tab
 * shows the file from the next line on. For a topic whose listing is only part of its file
 * (Card's starts partway into its tile's props); a file without one is shown whole.
 */
export const LISTING_START = '// The code tab starts on the next line.';

/** The part of a topic file that its code tab shows: all of it, or what follows its start line. */
function shownPart(text: string, file: string): string {
  const lines = text.split('\n');
  const starts = lines.flatMap((line, i) => (line.trim() === LISTING_START ? [i] : []));
  if (starts.length > 1) throw new Error(`${file}: more than one line starts its listing.`);
  const start = starts[0];
  return start === undefined ? text : lines.slice(start + 1).join('\n');
}

/** A topic file's coloured listing, as the code view takes it. */
export function listingOf(text: string, file: string): Listing {
  const shown = shownPart(text, file);
  return { text: shown, html: listingHtml(highlight(shown).lines) };
}

export function listings(): Plugin {
  return {
    name: 'zk-listings',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(LISTING_QUERY)) return undefined;
      const file = id.slice(0, -LISTING_QUERY.length);
      this.addWatchFile(file);
      const listing = listingOf(readFileSync(file, 'utf8'), file);
      return { code: `export default ${JSON.stringify(listing)};\n`, moduleSideEffects: false };
    },
  };
}
