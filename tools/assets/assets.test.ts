// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const readPublic = (path: string): Buffer => readFileSync(resolve(root, 'public', path));

describe('the word list', () => {
  const words: unknown = JSON.parse(readPublic('assets/words/english-words.json').toString());
  const list = words as string[];
  const lower = (w: string) => w.toLowerCase();
  // The Search topic sorts by lower case, comparing code units.
  const sorted = [...list].sort((a, b) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0));
  const startingWith = (prefix: string) => sorted.filter((w) => w.startsWith(prefix));

  it('is an array of 4,333 distinct single words of 1 to 14 letters', () => {
    expect(Array.isArray(words)).toBe(true);
    expect(list.every((w) => typeof w === 'string')).toBe(true);
    expect(list).toHaveLength(4333);
    expect(new Set(list).size).toBe(4333);
    expect(list.filter((w) => !/^[A-Za-z]{1,14}$/.test(w))).toEqual([]);
  });

  it('has exactly 62 entries with capitals, the named ones among them', () => {
    const capitalised = list.filter((w) => /[A-Z]/.test(w));
    expect(capitalised).toHaveLength(62);
    expect(capitalised).toEqual(
      expect.arrayContaining(['I', 'American', 'TV', 'OK', 'Republican']),
    );
  });

  it('has exactly two pairs that differ only in case, side by side once sorted', () => {
    const byLower = new Map<string, string[]>();
    for (const w of list) byLower.set(lower(w), [...(byLower.get(lower(w)) ?? []), w]);
    const pairs = [...byLower.values()].filter((forms) => forms.length > 1);
    expect(pairs.map((p) => [...p].sort())).toEqual([
      ['OK', 'ok'],
      ['Republican', 'republican'],
    ]);
    for (const [a, b] of [
      ['OK', 'ok'],
      ['Republican', 'republican'],
    ] as const) {
      expect(Math.abs(sorted.indexOf(a) - sorted.indexOf(b))).toBe(1);
    }
  });

  it('keeps its stored order, which begins with the commonest words', () => {
    expect(list.slice(0, 10)).toEqual([
      'the',
      'be',
      'and',
      'of',
      'a',
      'in',
      'to',
      'have',
      'it',
      'I',
    ]);
  });

  it('sorts from "a", "abandon" to "zone", with "I" between "hypothesis" and "ice"', () => {
    expect(sorted.slice(0, 4)).toEqual(['a', 'abandon', 'ability', 'able']);
    expect(sorted.slice(-3)).toEqual(['yourself', 'youth', 'zone']);
    const i = sorted.indexOf('I');
    expect(sorted.slice(i - 1, i + 2)).toEqual(['hypothesis', 'I', 'ice']);
  });

  it.each([
    ['zo', ['zone']],
    [
      'am',
      ['amazing', 'ambassador', 'ambition', 'ambitious', 'amendment', 'amid', 'among', 'amount'],
    ],
    ['Am', ['American']],
    ['ok', ['ok', 'okay']],
    ['x', []],
  ])('finds exactly the expected words for the case-sensitive prefix "%s"', (prefix, expected) => {
    expect(startingWith(prefix)).toEqual(expected);
  });
});

describe('asset files', () => {
  it.each(['assets/words/english-words.json'])('%s stays small', (path) => {
    expect(statSync(resolve(root, 'public', path)).size).toBeLessThan(60_000);
  });
});
