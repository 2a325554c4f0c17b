export { ENGLISH_WORDS_URL, loadEnglishWords, useEnglishWords } from './englishWords';
