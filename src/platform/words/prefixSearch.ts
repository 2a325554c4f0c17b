/**
 * Finds the words of a list that begin with a text, as `words.filter((w) => w.startsWith(text))`
 * would, without testing every word at every keystroke.
 *
 * It keeps the list's positions sorted by the words' lower-case forms, in which all the words
 * that begin with a text, in any case, stand together: two halvings find that run, and only its
 * words are tested, with the case as typed. What they leave is given in the list's own order.
 */
export class PrefixSearch {
  readonly #words: readonly string[];
  /** Each word in lower case, by its position in the list. */
  readonly #keys: readonly string[];
  /** The positions, sorted by their lower-case word, code unit by code unit. */
  readonly #sorted: Uint32Array;

  constructor(words: readonly string[]) {
    this.#words = words;
    const keys = words.map((word) => word.toLowerCase());
    this.#keys = keys;
    this.#sorted = Uint32Array.from(words.keys()).sort((a, b) =>
      keys[a]! < keys[b]! ? -1 : keys[a]! > keys[b]! ? 1 : a - b,
    );
  }

  /** The words that begin with `prefix`, exactly as typed (case and all), in the list's order. */
  wordsStartingWith(prefix: string): string[] {
    const words = this.#words;
    // Lower case lines words up as above only letter by letter, which holds for printable
    // ASCII (elsewhere a letter's lower case may depend on the letters beside it).
    if (/[^\u0020-\u007e]/.test(prefix)) return words.filter((word) => word.startsWith(prefix));
    const key = prefix.toLowerCase();
    const sorted = this.#sorted;
    // The first position at or after `key`, then the first past the words that begin with it.
    const from = this.#firstWhere((k) => k >= key);
    const to = this.#firstWhere((k) => k >= key && !k.startsWith(key), from);
    const found: number[] = [];
    for (let i = from; i < to; i += 1) {
      const at = sorted[i]!;
      if (words[at]!.startsWith(prefix)) found.push(at);
    }
    return found.sort((a, b) => a - b).map((at) => words[at]!);
  }

  /** The first place in the sorted positions, from `lo`, whose word meets `test` (which stays met). */
  #firstWhere(test: (key: string) => boolean, lo = 0): number {
    let hi = this.#sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (test(this.#keys[this.#sorted[mid]!]!)) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }
}
