import { downloadAndOpen } from '../platform/download.web';
import { FAULTS } from '../app/storeTesting';
import { withSimulator } from '../simulator/testing';
import { REPORT_MIME_TYPE, reportFileName, reportURL } from './teleradiology';

const { sim } = withSimulator();

const REPORT_PATH = '/Dashboard/VeltraTeleradiologia';
const REPORTE = 'RX-20260114-0145';

describe('reportFileName', () => {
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

  test('a very long identifier still gives a name the file systems take', () => {
    expect(reportFileName('A'.repeat(5000)).length).toBeLessThanOrEqual(255);
  });
});

describe('reportURL', () => {
  test('the identifier is a query value: it cannot add keys or change the path', () => {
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
    expect(body).toContain('Radiograf\\u237?a de t\\u243?rax');
    expect(body).not.toMatch(/[^\x00-\x7f]/);
  });
});

describe('report download in the browser', () => {
  test('saves a word-processor document under "Reporte-" + id + ".doc"', async () => {
    const save = jest.fn();
    await expect(
      downloadAndOpen(
        { url: reportURL(REPORTE), fileName: reportFileName(REPORTE), mimeType: REPORT_MIME_TYPE },
        save,
      ),
    ).resolves.toBe(true);
    const [blob, name] = save.mock.calls[0] as [Blob, string];
    expect(name).toBe('Reporte-RX-20260114-0145.doc');
    expect(blob.type).toBe('application/msword');
    expect(await blob.text()).toMatch(/^\{\\rtf1/);
    expect(sim().requests(REPORT_PATH)[0]?.query).toEqual({ val: REPORTE, web: 'false' });
  });

  test.each([...FAULTS, ['an unknown report (404)', undefined] as const])(
    '%s saves nothing and tells nobody',
    async (_, fault) => {
      if (fault) sim().injectFault({ path: REPORT_PATH, ...fault });
      const id = fault ? REPORTE : 'NO-EXISTE';
      const save = jest.fn();
      await expect(
        downloadAndOpen(
          { url: reportURL(id), fileName: reportFileName(id), mimeType: REPORT_MIME_TYPE },
          save,
        ),
      ).resolves.toBe(fault?.kind === 'malformed');
      // A 200 with a broken body is still a file to the browser; every other fault saves nothing.
      expect(save).toHaveBeenCalledTimes(fault?.kind === 'malformed' ? 1 : 0);
    },
  );
});
