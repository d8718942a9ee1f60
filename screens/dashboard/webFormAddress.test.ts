/*
 * Pins down the two address rules for web pages: how user fields are appended to a page's query,
 * and which addresses count as the institution's own. Both functions are pure, so each case is a
 * table row of input and expected result.
 */
import { isInstitutionPage, webFormAddress } from './webFormAddress';

const LOANS = 'http://127.0.0.1/Net/CotizadorVeltra/AutoServicio/FrmSolicitarCotizacion.aspx';
const user = { Cedula: '8-123-456', Email: 'ana.rios@ejemplo.com' };

// Rows give title, address, field map, user record and expected text. In '1&admin=1#x' the
// characters &, = and # become %26, %3D and %23, so the whole text stays inside `id`.
describe('web page address', () => {
  test.each([
    [
      'no pathUser: exactly as written',
      'http://h/catalogo/home.aspx?numEmpleador=',
      undefined,
      user,
      'http://h/catalogo/home.aspx?numEmpleador=',
    ],
    [
      'id then mail, at sign kept',
      LOANS,
      { id: 'Cedula', mail: 'Email' },
      user,
      `${LOANS}?id=8-123-456&mail=ana.rios@ejemplo.com`,
    ],
    [
      'order follows the record',
      LOANS,
      { mail: 'Email', id: 'Cedula' },
      user,
      `${LOANS}?mail=ana.rios@ejemplo.com&id=8-123-456`,
    ],
    [
      'a value cannot add parameters',
      LOANS,
      { id: 'Cedula' },
      { Cedula: '1&admin=1#x' },
      `${LOANS}?id=1%26admin%3D1%23x`,
    ],
    [
      'spaces, plus and percent are escaped',
      LOANS,
      { id: 'Cedula' },
      { Cedula: 'a b+c%' },
      `${LOANS}?id=a%20b%2Bc%25`,
    ],
    ['a missing field is empty', LOANS, { id: 'Cedula' }, {}, `${LOANS}?id=`],
  ])('%s', (_, uri, pathUser, record, expected) => {
    expect(webFormAddress(uri, pathUser, record)).toBe(expected);
  });
});

describe('institution pages', () => {
  // Only the origin counts, so the page name in the first row is irrelevant. The `javascript:` and
  // `file:` rows parse as URLs but fail on protocol; the last does not parse, and the error is
  // caught and gives false.
  test.each([
    [`${process.env.SIM_ORIGIN}/lp2r.html`, true],
    ['https://otro.ejemplo.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → %s', (address, allowed) => {
    expect(isInstitutionPage(address)).toBe(allowed);
  });
});
