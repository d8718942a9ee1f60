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
 */
export function cardLinkGeometry(
  windowWidth: number,
  itemsPerRow: number,
  index: number,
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
  return { width: rowWidth / n, height: CARD_HEIGHT, marginLeft, marginBottom: 0.6 * gap };
}
