export { ENGLISH_WORDS_URL, loadEnglishWords, useEnglishWords } from './englishWords';
export { PrefixSearch } from './prefixSearch';
