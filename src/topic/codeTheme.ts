/** The code view's eight token colours, on its dark violet box. */
export const CODE_COLORS = {
  background: '#241e30',
  plain: '#fafbfb',
  className: '#d65bad',
  comment: '#808080',
  constant: '#ff8383',
  keyword: '#1cdec9',
  number: '#bd93f9',
  punctuation: '#8be9fd',
  string: '#ffa65c',
} as const;

/**
 * Prism's token types, sorted into the eight classes. Anything not listed (identifiers,
 * properties, function names, attribute names) is plain text. The build colours each listing
 * by this table (tools/vite/listings.ts).
 */
export const TOKEN_CLASSES: Record<
  Exclude<keyof typeof CODE_COLORS, 'background' | 'plain'>,
  string[]
> = {
  className: ['class-name', 'maybe-class-name', 'builtin', 'tag'],
  comment: ['comment', 'prolog', 'doctype', 'cdata'],
  constant: ['constant', 'boolean', 'symbol', 'null', 'nil'],
  keyword: ['keyword', 'control-flow', 'module', 'atrule', 'important'],
  number: ['number'],
  punctuation: ['punctuation', 'operator', 'spread', 'arrow', 'script-punctuation'],
  string: [
    'string',
    'template-string',
    'template-punctuation',
    'attr-value',
    'char',
    'regex',
    'url',
  ],
};
