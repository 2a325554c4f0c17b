/** Colours as the browser reports them, by the names the tests use for them. */

export const BLUE = 'rgb(33, 150, 243)'; // Material blue 500, the theme's primary colour
export const RED = 'rgb(244, 67, 54)'; // Material red 500
export const PURPLE = 'rgb(136, 36, 128)';
export const WHITE = 'rgb(255, 255, 255)';
export const BLACK = 'rgb(0, 0, 0)';
/** The default text colour: black at 87 %. */
export const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';
/** The default page colour. */
export const PAGE = 'rgb(250, 250, 250)';
/** The two other topic page colours. */
export const LIGHT_GREEN = 'rgb(165, 214, 167)'; // green 200
export const LIGHT_RED = 'rgb(239, 154, 154)'; // red 200
/** No fill at all. */
export const NONE = 'rgba(0, 0, 0, 0)';
