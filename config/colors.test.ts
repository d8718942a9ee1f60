/*
 * Measures each text colour against the background it is drawn on. A colour used on two
 * backgrounds has a row for each, because the darker one lowers the ratio of dark text.
 */
import { contrastRatio } from '../components/contrast';
import {
  ERROR_ON_BRAND,
  ERROR_RED,
  LINK_BLUE,
  LOGIN_ERROR,
  PLACEHOLDER_GREY,
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_GREY,
} from './colors';

// Text in these tones must stay readable where the app draws it (4.5:1 for body text).
test.each([
  ['bar title on the brand blue', PRIMARY_TEXT_COLOR, PRIMARY_COLOR, 4.5],
  ['error text on white', ERROR_RED, '#FFFFFF', 4.5],
  ['error text on the brand blue', ERROR_ON_BRAND, PRIMARY_COLOR, 4.5],
  ['login failure text on its fill', LOGIN_ERROR.text, LOGIN_ERROR.fill, 4.5],
  ['links on white', LINK_BLUE, '#FFFFFF', 4.5],
  ['placeholders on white', PLACEHOLDER_GREY, '#FFFFFF', 4.5],
  ['placeholders on the fields’ light grey', PLACEHOLDER_GREY, '#EEEEEE', 4.5],
  ['secondary text on white', SECONDARY_GREY, '#FFFFFF', 4.5],
])('%s', (_, text, background, least) => {
  // The ratio is compared unrounded, so 4.49 fails while exactly 4.5 passes.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
});
