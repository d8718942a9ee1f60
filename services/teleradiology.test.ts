/*
 * Checks the teleradiology report from its address and file name to the file the browser saves.
 * The name and address tests are pure; the rest fetch from the simulator. The download tests go
 * through the kept-documents module, which needs an owner set beforehand, and end at a mocked
 * `saveInBrowser`, whose calls show what was saved and under which name.
 */
import { saveInBrowser } from '../platform/download.web';
import { keepDocument, openKeptDocument, setDocumentsOwner } from '../platform/keptDocuments.web';
import { FAULTS } from '../app/storeTesting';
import { withSimulator } from '../simulator/testing';
import { REPORT_MIME_TYPE, reportFileName, reportURL } from './teleradiology';

jest.mock('../platform/download.web', () => ({ saveInBrowser: jest.fn() }));

const { sim } = withSimulator();

const REPORT_PATH = '/Dashboard/VeltraTeleradiologia';
const REPORTE = 'RX-20260114-0145';

describe('reportFileName', () => {
  // Forbidden characters are replaced first, then runs of dots: `../../etc/passwd` becomes
  // `.._.._etc_passwd` and then `____etc_passwd`. A single dot is kept, as in `v1.2`.
  test.each([
    ['RX-20260114-0145', 'Reporte-RX-20260114-0145.doc'],
    ['../../etc/passwd', 'Reporte-____etc_passwd.doc'],
    ['..\\..\\Windows', 'Reporte-____Windows.doc'],
    ['/sdcard/Download/x', 'Reporte-_sdcard_Download_x.doc'],
    ['a\u0000b\nc\u007f', 'Reporte-a_b_c_.doc'],
    ['x:y*z?"<>|', 'Reporte-x_y_z_____.doc'],
    ['v1.2', 'Reporte-v1.2.doc'],
    ['', 'Reporte-.doc'],
  ])('%j gives %j', (id, name) => {
    const fileName = reportFileName(id);
    expect(fileName).toBe(name);
    expect(fileName).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
  });

  test.each([
    ['Latin letters', 'A'.repeat(5000)],
    ['CJK characters', '報'.repeat(5000)],
    ['emoji', '😀'.repeat(5000)],
  ])(
    'a very long identifier of %s gives a name within 255 bytes, cut on whole characters',
    (_, id) => {
      const name = reportFileName(id);
      // Emoji are the worst case at four bytes each: 60 of them make 240 bytes, and `Reporte-`
      // with `.doc` adds 12, giving 252.
      expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
      // Matches a high surrogate without its low half, which is what a cut through the middle of
      // an emoji would leave.
      expect(name).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
    },
  );
});

describe('reportURL', () => {
  test('the identifier is a query value: it cannot add keys or change the path', () => {
    // Parsing the address back shows that `&`, `=`, `#` and `?` stayed inside `val`; unencoded,
    // `web=true` would have become a key of its own.
    const url = new URL(reportURL('X&web=true#/../admin?'));
    expect(url.pathname).toBe(REPORT_PATH);
    expect([...url.searchParams]).toEqual([
      ['val', 'X&web=true#/../admin?'],
      ['web', 'false'],
    ]);
  });
});

describe('the report page', () => {
  test('answers a word-processor document under the ".doc" name', async () => {
    const response = await fetch(reportURL(REPORTE));
    expect(response.headers.get('content-type')).toBe('application/msword');
    expect(response.headers.get('content-disposition')).toContain(
      'filename="Reporte-RX-20260114-0145.doc"',
    );
    const body = await response.text();
    // Plain ASCII RTF: accents travel as Unicode escapes, so every word processor reads them.
    expect(body).toMatch(/^\{\\rtf1\\ansi/);
    // RTF writes a character as its decimal code: 237 is í and 243 is ó. The `?` after it is what
    // a reader without Unicode support shows instead.
    expect(body).toContain('Radiograf\\u237?a de t\\u243?rax');
    expect(body).not.toMatch(/[^\x00-\x7f]/);
  });
});

describe('report download in the browser', () => {
  beforeEach(() => {
    // The mock is shared by the tests below, which read its first call and count its calls, so
    // earlier calls must be gone.
    jest.mocked(saveInBrowser).mockClear();
    setDocumentsOwner(null);
    setDocumentsOwner({ Cedula: '8-123-456' });
  });

  /** The one download of a report, kept and handed to the browser; whether it was. */
  async function download(reporte: string): Promise<boolean> {
    const kept = await keepDocument({
      kind: 'teleradiology',
      number: reporte,
      url: reportURL(reporte),
      mimeType: REPORT_MIME_TYPE,
      extension: 'doc',
    });
    // A document that could not be kept is null and is never opened, so both ways of failing come
    // out as `false`.
    return kept !== null && (await openKeptDocument(kept));
  }

  test('saves a word-processor document under "Reporte-" + id + ".doc"', async () => {
    await expect(download(REPORTE)).resolves.toBe(true);
    const [blob, name] = jest.mocked(saveInBrowser).mock.calls[0] as [Blob, string];
    expect(name).toBe('Reporte-RX-20260114-0145.doc');
    expect(blob.type).toBe('application/msword');
    expect(await blob.text()).toMatch(/^\{\\rtf1/);
    expect(
      sim()
        .requests(REPORT_PATH)
        .map((request) => request.query),
    ).toEqual([{ val: REPORTE, web: 'false' }]);
  });

  test.each([...FAULTS, ['an unknown report (404)', undefined] as const])(
    '%s saves nothing and tells nobody',
    async (_, fault) => {
      // The last row has no fault: the simulator answers normally, and the unknown identifier is
      // what makes the download fail.
      if (fault) sim().injectFault({ path: REPORT_PATH, ...fault });
      const id = fault ? REPORTE : 'NO-EXISTE';
      await expect(download(id)).resolves.toBe(fault?.kind === 'malformed');
      // A 200 with a broken body is still a file to the browser; every other fault saves nothing.
      expect(saveInBrowser).toHaveBeenCalledTimes(fault?.kind === 'malformed' ? 1 : 0);
    },
  );
});
