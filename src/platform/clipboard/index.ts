export { copyText, errorText } from './copyText';
