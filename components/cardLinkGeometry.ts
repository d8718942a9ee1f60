export const CARD_HEIGHT = 140;

/** Share of the window width taken by the cards of one row; the rest goes to gaps. */
const ROW_SHARE = 0.87;

export type CardLinkGeometry = {
  width: number;
  height: number;
  marginLeft: number;
  marginBottom: number;
};

/**
 * Size and margins of one dashboard card: `itemsPerRow` cards share 87 % of the window width,
 * and the outer edges of a row get more room than the gaps between its cards.
 *
 * A card alone on its row shows a description; with the system's text enlarged it wraps to more
 * lines, each taller, so the card grows by the square of the font scale rather than clip it.
 */
export function cardLinkGeometry(
  windowWidth: number,
  itemsPerRow: number,
  index: number,
  fontScale = 1,
): CardLinkGeometry {
  const n = itemsPerRow;
  const rowWidth = ROW_SHARE * windowWidth;
  const gap = (windowWidth - rowWidth) / (n + 1);
  let marginLeft: number;
  if (n === 1) {
    marginLeft = gap;
  } else if (index === 0) {
    marginLeft = gap + (0.4 * gap * (n - 1)) / n;
  } else {
    marginLeft = 0.6 * gap;
  }
  const enlarged = n === 1 && fontScale > 1 ? fontScale * fontScale : 1;
  return {
    width: rowWidth / n,
    height: CARD_HEIGHT * enlarged,
    marginLeft,
    marginBottom: 0.6 * gap,
  };
}
