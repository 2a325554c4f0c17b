import { useEffect, useState } from 'react';

/** The word list that ships with the app, beside its pictures. */
export const ENGLISH_WORDS_URL = 'assets/words/english-words.json';

/**
 * Fetches the shipped list of English words, in its stored order. Rejects when the file does
 * not answer, or answers with anything but a list of words.
 */
export async function loadEnglishWords(signal?: AbortSignal): Promise<string[]> {
  const response = await fetch(ENGLISH_WORDS_URL, { signal });
  if (!response.ok) throw new Error(`The word list answered ${response.status}.`);
  const words: unknown = await response.json();
  if (!Array.isArray(words) || !words.every((word) => typeof word === 'string')) {
    throw new Error('The word list is not a list of words.');
  }
  return words;
}

/**
 * The shipped word list, loaded when the calling component first draws: null until it is
 * there. The request is aborted if the component goes first. A list that cannot be loaded
 * leaves an empty list, and a warning in the developer log.
 */
export function useEnglishWords(): readonly string[] | null {
  const [words, setWords] = useState<readonly string[] | null>(null);
  useEffect(() => {
    const request = new AbortController();
    loadEnglishWords(request.signal).then(setWords, (error: unknown) => {
      if (request.signal.aborted) return;
      console.warn('The English word list could not be loaded:', error);
      setWords([]);
    });
    return () => request.abort();
  }, []);
  return words;
}
