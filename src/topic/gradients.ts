/**
 * The header of a topic page, left to right. The category pages wear it too; the home page has
 * a gradient of its own.
 */
export const PAGE_HEADER_GRADIENT = 'linear-gradient(to right, #80deea, #0097a7, #00838f, #80deea)';
