import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO_DRAWING_FILE, ROOT, logoDrawingModule } from './make-assets';

test('the logo the browser draws is the artwork as `npm run assets` writes it', () => {
  // Fails when the logo's artwork changed and the drawing was not written again.
  expect(readFileSync(join(ROOT, LOGO_DRAWING_FILE), 'utf8')).toBe(logoDrawingModule());
});
