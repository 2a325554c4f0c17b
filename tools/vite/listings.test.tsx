// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Highlight, type PrismTheme } from 'prism-react-renderer';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { CODE_COLORS, TOKEN_CLASSES } from '../../src/topic/codeTheme';
import { highlight, LISTING_START, listingOf } from './listings';

/** The highlighter's own rendering with the code view's colours, as (text, colour) per span. */
function coloursAtRunTime(text: string): [string, string][][] {
  // The theme comes from the same TOKEN_CLASSES table that highlight looks types up in, so a
  // mismatch points to how tokens are cut or resolved, not to the colours.
  const theme: PrismTheme = {
    plain: { color: CODE_COLORS.plain },
    styles: Object.entries(TOKEN_CLASSES).map(([cls, types]) => ({
      types,
      style: { color: CODE_COLORS[cls as keyof typeof TOKEN_CLASSES] },
    })),
  };
  const html = renderToStaticMarkup(
    <Highlight code={text} language="tsx" theme={theme}>
      {({ tokens, getTokenProps }) => (
        <>
          {tokens.map((line, i) => (
            <div key={i}>
              {line.map((token, j) => (
                <span key={j} {...getTokenProps({ token })} />
              ))}
            </div>
          ))}
        </>
      )}
    </Highlight>,
  );
  // Ampersands go last. Source text &lt; is rendered as &amp;lt;, which the last step turns back
  // into &lt;. Done first, it would leave &lt; for the next step to turn into a bare bracket.
  const unescape = (s: string) =>
    s
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&amp;/g, '&');
  // Angle brackets in the source are escaped here, so the lazy match cannot stop early at a
  // closing tag quoted in the listing. The s flag lets the matched text hold a line break. A span
  // without a colour counts as plain, and a blank line comes out as an empty array, as highlight
  // gives it.
  return [...html.matchAll(/<div>(.*?)<\/div>/gs)].map(([, line]) =>
    [...line!.matchAll(/<span class="[^"]*"(?: style="color:([^"]+)")?>(.*?)<\/span>/gs)]
      .map(
        ([, color, content]) =>
          [unescape(content!), color ?? CODE_COLORS.plain] as [string, string],
      )
      .filter(([content]) => content !== '' && content !== '\n'),
  );
}

/** The build's runs, as (text, colour) per token, plain neighbours split back apart. */
function coloursAtBuild(text: string): string[][] {
  return highlight(text).lines.map((runs) =>
    runs.map(
      ([cls, content]) =>
        `${cls ? CODE_COLORS[cls as keyof typeof CODE_COLORS] : CODE_COLORS.plain}` + ` ${content}`,
    ),
  );
}

const TOPIC_FOLDERS = ['zembrakbasic', 'zembrakadvance', 'zembrakanimation'];
/**
 * The paths are relative, so the tests must run from the project root. The folders are read while
 * tests are collected, which gives it.each one case per topic file; subfolders are not searched.
 */
const topicFiles = TOPIC_FOLDERS.flatMap((folder) =>
  readdirSync(join('src', folder))
    .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
    .map((name) => join('src', folder, name)),
);

describe('the listings coloured at build time', () => {
  it.each(topicFiles)('should colour %s as the highlighter does in the browser', (file) => {
    const text = readFileSync(file, 'utf8');
    const atRunTime = coloursAtRunTime(text).map((line) => {
      // Join plain neighbours, as the build does.
      const runs: string[] = [];
      let plain = '';
      for (const [content, color] of line) {
        // Plain is told by its colour alone, so a theme class of that same colour would be joined
        // here too.
        if (color === CODE_COLORS.plain) {
          plain += content;
          continue;
        }
        // The gathered text goes out before the coloured token, which keeps the line's order.
        // Plain 'a', plain 'b', coloured 'c' gives two runs, 'ab' and 'c'; two coloured tokens in
        // a row get no empty run between them.
        if (plain) runs.push(`${CODE_COLORS.plain} ${plain}`);
        plain = '';
        runs.push(`${color} ${content}`);
      }
      // A line that ends in plain text has no coloured token left to flush it.
      if (plain) runs.push(`${CODE_COLORS.plain} ${plain}`);
      return runs;
    });
    expect(coloursAtBuild(text)).toEqual(atRunTime);
  });

  it('should keep the text as it stands, line for line', () => {
    const text = "const a = 'x';\n\n// note\n";
    const listing = highlight(text);
    expect(listing.text).toBe(text);
    expect(listing.lines.map((runs) => runs.map(([, content]) => content).join(''))).toEqual([
      "const a = 'x';",
      '',
      '// note',
      '',
    ]);
  });

  it('should give the text as markup that shows it verbatim, a row per line', () => {
    const text = 'const a = b < c && d > "<e>";\n\n// x & y\n';
    const { html } = listingOf(text, 'Topic.tsx');
    const box = document.createElement('code');
    box.innerHTML = html;
    const rows = [...box.children];
    // Four rows: the code, the blank line, the comment, and the empty string that split leaves
    // after the last line break.
    expect(rows.map((row) => row.className)).toEqual(Array(4).fill('token-line'));
    expect(rows.map((row) => row.textContent)).toEqual(text.split('\n'));
    // Nothing but rows and the coloured tokens' spans, each with a class of the theme.
    const classes = new Set([...box.querySelectorAll('.token-line *')].map((e) => e.className));
    expect([...box.querySelectorAll('.token-line *')].every((e) => e.localName === 'span')).toBe(
      true,
    );
    expect([...classes].sort()).toEqual(['t-comment', 't-keyword', 't-punctuation', 't-string']);
  });

  it('should start the listing after a start line, when the file has one', () => {
    const text = [
      'export default function Page() {}',
      'type Props = {',
      '  a: number;',
      `  ${LISTING_START}`,
      '  b: string; // [1]',
      '};',
      '',
    ].join('\n');
    const listing = listingOf(text, 'Topic.tsx');
    // The start line is indented, so it is matched after trimming, while the lines that follow
    // keep their own indent.
    expect(listing.text).toBe('  b: string; // [1]\n};\n');
    const box = document.createElement('code');
    box.innerHTML = listing.html;
    expect([...box.children].map((row) => row.textContent)).toEqual(listing.text.split('\n'));
    // Only a line of its own is a start line.
    const inCode = `const note = '${LISTING_START}';\n`;
    expect(listingOf(inCode, 'Topic.tsx').text).toBe(inCode);
  });

  it('should name the file that has two start lines', () => {
    const twice = `${LISTING_START}\na;\n${LISTING_START}\nb;\n`;
    expect(() => listingOf(twice, 'zembrakbasic/Card.tsx')).toThrow(
      'zembrakbasic/Card.tsx: more than one line starts its listing',
    );
  });
});
