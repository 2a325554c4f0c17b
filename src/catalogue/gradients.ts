/** The header gradients, left to right. */
export const HOME_HEADER_GRADIENT = 'linear-gradient(to right, #94d7e0, #0097a7, #00838f, #80deea)';
export const PAGE_HEADER_GRADIENT = 'linear-gradient(to right, #80deea, #0097a7, #00838f, #80deea)';
