/*
 * Compares PrefixSearch with a plain filter over the word list read from disk, for about a
 * thousand prefixes and two list orders. Words and order must both match, since the results are
 * compared as arrays. A short handmade list then covers words that differ only in case.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PrefixSearch } from './prefixSearch';

const shipped: string[] = JSON.parse(
  readFileSync(
    resolve(import.meta.dirname, '../../../public/assets/words/english-words.json'),
    'utf8',
  ),
);
/**
 * The slow but obvious answer that the search has to reproduce.
 */
const linear = (words: readonly string[], prefix: string) =>
  words.filter((word) => word.startsWith(prefix));

describe('PrefixSearch', () => {
  // Sorted as the Search topic shows it, and in the order the file stores it.
  const lists = {
    'sorted by lower case': [...shipped].sort((a, b) => {
      // Compares code units, not by locale.
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    }),
    'as stored': shipped,
  };

  it.each(Object.entries(lists))(
    'should find what testing every word finds, in the list order (%s)',
    (_, words) => {
      const search = new PrefixSearch(words);
      // The 31 letters also give 961 pairs, many of which begin no word.
      const letters = [...'abcdefghijklmnopqrstuvwxyzAIOTR'];
      const prefixes = [
        '',
        ...letters,
        ...letters.flatMap((a) => letters.map((b) => a + b)),
        // Case as typed: "Am" finds "American" only; "ok" is not "OK".
        ...['Am', 'am', 'ok', 'OK', 'Ok', 'Republican', 'republican', 'I', 'zone', 'zones'],
        // Nothing, or not a word at all.
        ...['x', 'TODO: implement voice input', ' ', 'a b', 'é', 'İ', 'ΑΣ', '\u0000'],
      ];
      for (const prefix of prefixes) {
        expect(search.wordsStartingWith(prefix), JSON.stringify(prefix)).toEqual(
          linear(words, prefix),
        );
      }
    },
  );

  it('should keep words that differ only in case apart, and the list as given', () => {
    const words = ['ok', 'OK', 'okay', 'Ok', 'oak', 'o'];
    const search = new PrefixSearch(words);
    // Lower-cased, "ok", "OK", "Ok" and "okay" stand in one run; testing the case as typed leaves
    // positions 0 and 2.
    expect(search.wordsStartingWith('ok')).toEqual(['ok', 'okay']);
    expect(search.wordsStartingWith('O')).toEqual(['OK', 'Ok']);
    expect(search.wordsStartingWith('o')).toEqual(['ok', 'okay', 'oak', 'o']);
    expect(new PrefixSearch([]).wordsStartingWith('a')).toEqual([]);
  });
});
