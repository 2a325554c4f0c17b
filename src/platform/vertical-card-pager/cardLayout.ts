/**
 * Where each card of a `VerticalCardPager` stands. A card's offset is its distance from the
 * current position in pages: 0 for the card in the middle, 1 for the one below it, -1.5 for a
 * card halfway between the first and the second place above. Cards further out move less and
 * shrink more, so they pile up behind the middle card towards the edges.
 */

/** The middle card's size, as shares of the pager's width and height. */
export const CARD_WIDTH_SHARE = 0.84;
export const CARD_HEIGHT_SHARE = 0.46;

/** How far the cards can reach from the middle, as a share of the pager's height. */
const SPREAD = 0.45;
/** Each place further out covers this much less of the way that is left. */
const DECAY = 0.4;
/** Each place further out is this much smaller. */
const SHRINK = 0.8;
/** Cards this many places away and more are out of sight. */
const VISIBLE_PLACES = 3;

export interface CardPlacement {
  /** From the middle of the pager to the middle of the card, in px (down is positive). */
  y: number;
  scale: number;
  opacity: number;
  /** Cards nearer the middle lie on top. */
  zIndex: number;
}

/** The placement of a card `offset` pages from the current position in a pager `height` px tall. */
export function placeCard(offset: number, height: number): CardPlacement {
  const distance = Math.abs(offset);
  return {
    y: Math.sign(offset) * height * SPREAD * (1 - DECAY ** distance),
    scale: SHRINK ** distance,
    opacity: Math.min(1, Math.max(0, VISIBLE_PLACES - distance)),
    zIndex: Math.round(100 - distance * 10),
  };
}

/**
 * How far a finger moves for one page, in px: the distance from the middle card to its
 * neighbour, so the middle card stays under the finger.
 */
export function pageStep(height: number): number {
  return placeCard(1, height).y;
}
