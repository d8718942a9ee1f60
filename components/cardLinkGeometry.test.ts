import { cardLinkGeometry } from './cardLinkGeometry';

describe('cardLinkGeometry', () => {
  test.each([
    // 400 wide, two per row: g = 52 / 3
    { w: 400, n: 2, i: 0, width: 174, marginLeft: 20.8, marginBottom: 10.4 },
    { w: 400, n: 2, i: 1, width: 174, marginLeft: 10.4, marginBottom: 10.4 },
    // one per row: g = 26, left margin g itself
    { w: 400, n: 1, i: 0, width: 348, marginLeft: 26, marginBottom: 15.6 },
    // three per row: g = 13, first card g + 0.4 g · 2/3
    { w: 400, n: 3, i: 0, width: 116, marginLeft: 13 + (0.4 * 13 * 2) / 3, marginBottom: 7.8 },
    { w: 400, n: 3, i: 1, width: 116, marginLeft: 7.8, marginBottom: 7.8 },
    { w: 400, n: 3, i: 2, width: 116, marginLeft: 7.8, marginBottom: 7.8 },
    { w: 360, n: 2, i: 0, width: 156.6, marginLeft: 18.72, marginBottom: 9.36 },
  ])('window $w, $n per row, index $i', ({ w, n, i, width, marginLeft, marginBottom }) => {
    const g = cardLinkGeometry(w, n, i);
    expect(g.width).toBeCloseTo(width, 9);
    expect(g.height).toBe(140);
    expect(g.marginLeft).toBeCloseTo(marginLeft, 9);
    expect(g.marginBottom).toBeCloseTo(marginBottom, 9);
  });

  // With two per row both outer edges get 1.2 g, so the pair sits centred.
  test.each([320, 360, 400, 411, 768])(
    'two cards on a window %i wide leave equal outer edges',
    (w) => {
      const [first, second] = [cardLinkGeometry(w, 2, 0), cardLinkGeometry(w, 2, 1)];
      const right = w - (first.marginLeft + first.width + second.marginLeft + second.width);
      expect(right).toBeCloseTo(first.marginLeft, 9);
    },
  );

  // Enlarged text: only a card with a description grows; a smaller scale never shrinks a card.
  test.each([
    { n: 1, scale: 1.5, height: 315 },
    { n: 1, scale: 2, height: 560 },
    { n: 1, scale: 0.85, height: 140 },
    { n: 2, scale: 1.5, height: 140 },
    { n: 3, scale: 2, height: 140 },
  ])('$n per row at font scale $scale is $height high', ({ n, scale, height }) => {
    expect(cardLinkGeometry(400, n, 0, scale).height).toBeCloseTo(height, 9);
  });
});
