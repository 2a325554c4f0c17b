import {
  act,
  fireEvent,
  render,
  screen,
} from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  beforeEach,
  describe,
  expect,
  it,
  vi,
} from 'vitest';
import { Navigator, pageRoute } from '../toolkit';
import AppBarSearchExample from './Search';

/**
 * The Search preview over the word list that ships with the app: the order of its list and
 * what the search page suggests. jsdom lays nothing out, so scroll boxes get a view height.
 */
const shipped = readFileSync(
  resolve(
    import.meta.dirname,
    '../../public/assets/words/english-words.json',
  ),
  'utf8',
);

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(shipped)),
  );
  return () => vi.unstubAllGlobals();
});

/** Shows the preview in a view `lines` lines high. */
async function renderPreview(lines: number) {
  vi.spyOn(
    HTMLElement.prototype,
    'clientHeight',
    'get',
  ).mockReturnValue(56 * lines);
  render(
    <Navigator
      routesForLocation={() => [
        pageRoute(() => <AppBarSearchExample />),
      ]}
    />,
  );
  await screen.findByRole('heading', {
    name: 'English Words',
  });
}

// Read straight from the DOM: role queries over thousands of lines are slow.
const linesOf = (list: string) => [
  ...document.querySelectorAll<HTMLElement>(
    `ul[aria-label="${list}"] > li`,
  ),
];

describe('the word list', () => {
  it('should hold every shipped word once, sorted by lower case', async () => {
    await renderPreview(5000);
    const words = linesOf('English words').map(
      (line) => line.textContent,
    );
    expect(words).toHaveLength(4333);
    expect(new Set(words).size).toBe(4333);
    expect(words.slice(0, 4)).toEqual([
      'a',
      'abandon',
      'ability',
      'able',
    ]);
    expect(words.slice(-3)).toEqual([
      'yourself',
      'youth',
      'zone',
    ]);
    const around = (word: string) => {
      const at = words.indexOf(word);
      return words.slice(at - 1, at + 2);
    };
    expect(around('I')).toEqual([
      'hypothesis',
      'I',
      'ice',
    ]);
    // Words that differ only in case stand side by side, in either order.
    for (const [upper, lower] of [
      ['OK', 'ok'],
      ['Republican', 'republican'],
    ] as const) {
      expect(
        Math.abs(
          words.indexOf(upper) -
            words.indexOf(lower),
        ),
        upper,
      ).toBe(1);
    }
    for (let i = 1; i < words.length; i += 1) {
      if (
        words[i - 1]!.toLowerCase() >
        words[i]!.toLowerCase()
      ) {
        throw new Error(
          `"${words[i - 1]}" stands before "${words[i]}"`,
        );
      }
    }
    // All 4,333 lines are built in jsdom: a few
    // seconds, more on a busy machine.
  }, 30_000);
});

describe('the search page', () => {
  it.each([
    ['zo', ['zone']],
    ['x', []],
    ['ok', ['ok', 'okay']],
    ['OK', ['OK']],
    [
      'am',
      [
        'amazing',
        'ambassador',
        'ambition',
        'ambitious',
        'amendment',
        'amid',
        'among',
        'amount',
      ],
    ],
    ['Am', ['American']],
    [
      'I',
      [
        'I',
        'Indian',
        'Internet',
        'Irish',
        'Italian',
      ],
    ],
    ['republican', ['republican']],
    ['Republican', ['Republican']],
    ['zone', ['zone']],
    ['zones', []],
  ])(
    'should suggest for "%s" the words that begin with it, exactly',
    async (query, expected) => {
      await renderPreview(20);
      fireEvent.click(
        screen.getByRole('button', {
          name: 'Search',
        }),
      );
      const field = await screen.findByRole(
        'textbox',
        { name: 'Search' },
      );
      act(() => {
        fireEvent.change(field, {
          target: { value: query },
        });
      });
      const lines = linesOf('Suggestions');
      expect(
        lines.map((line) => line.textContent),
      ).toEqual(expected);
      for (const line of lines) {
        // The typed part is bold, and the line has an empty icon in place of the history's.
        expect(
          line.querySelector('b'),
        ).toHaveTextContent(query, {
          normalizeWhitespace: false,
        });
        expect(
          line.querySelector(
            '[data-testid="HistoryIcon"]',
          ),
        ).toBeNull();
      }
    },
  );
});
