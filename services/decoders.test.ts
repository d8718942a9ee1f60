/*
 * Feeds hand-made answers of wrong or mixed types to the decoders and compares what is kept with
 * what each row expects. Tables of cases cover the record decoders, the identity fields of a login
 * and plain lists, each row going through one shared assertion. The last group runs the sliced
 * list decoder over a long generated list and takes the plain one as its reference, so the two
 * must agree row for row.
 */
import {
  decodeInformation,
  decodeInstallationItem,
  decodeMedico,
  decodeNewsItem,
  decodeProjectItem,
  decodeQuestion,
  decodeUploadResult,
  decodeUser,
  listInSlices,
  listOf,
  scalar,
} from './decoders';

/**
 * All three fields are present and of the right type, so decoding gives back an equal record and
 * the same constant serves as input and as expected output.
 */
const PICTURE = { document_id: 3, source: 'http://img/3.png', thumb: 'http://img/3-t.png' };

// The rows fix two levels of failure: a field of the wrong type leaves its record standing, while
// an answer that is no record gives undefined. An upload is the exception, as it then answers
// success false.
describe('answers decoded where they arrive', () => {
  test.each([
    [
      'a news item: every field of the wrong type is absent, a null address stays null',
      decodeNewsItem,
      {
        Article: { title: { es: 'x' }, description: 42, update_at: [], url: null, extra: 1 },
        Documents: { 0: PICTURE },
      },
      { Article: { url: null } },
    ],
    [
      'a news item: pictures without an address go, a missing id or thumb is filled',
      decodeNewsItem,
      {
        Article: { article_id: 9, title: 'Hola', description: '<p>x</p>' },
        Documents: [null, PICTURE, { source: 5 }, { source: 'http://img/4.png' }],
      },
      {
        Article: { article_id: 9, title: 'Hola', description: '<p>x</p>' },
        Documents: [
          PICTURE,
          { document_id: 'http://img/4.png', source: 'http://img/4.png', thumb: '' },
        ],
      },
    ],
    ['a news row that is no record', decodeNewsItem, 'noticia', undefined],
    [
      'a project with a type whose colour is no text',
      decodeProjectItem,
      { Project: 'x', ProjectType: { title: 'Obra', color: 255 }, Documents: [] },
      { ProjectType: { title: 'Obra' }, Documents: [] },
    ],
    [
      'an installation: coordinates and telephone as text, even when sent as numbers',
      decodeInstallationItem,
      {
        Location: {
          title: 'Policlínica',
          latitude: 9.02,
          longitude: '-79.5',
          phone: 5551234,
          description: {},
        },
      },
      {
        Location: { title: 'Policlínica', latitude: '9.02', longitude: '-79.5', phone: '5551234' },
      },
    ],
    [
      'an information page whose body is no text',
      decodeInformation,
      { Information: { description: ['<p>'] } },
      { Information: {} },
    ],
    ['an information record without a page', decodeInformation, { Information: 'x' }, {}],
    ['an information answer that is no record', decodeInformation, [], undefined],
    ['a question without an identifier', decodeQuestion, { Texto: 'Color favorito' }, undefined],
    ['a question without a text', decodeQuestion, { Id: 4, Texto: null }, { Id: 4, Texto: '' }],
    [
      'an upload without a stored name',
      decodeUploadResult,
      { success: true, file_name: 12 },
      { success: true },
    ],
    [
      'an upload whose success is only truthy',
      decodeUploadResult,
      { success: 'true', file_name: 'a.jpg' },
      { success: false, file_name: 'a.jpg' },
    ],
    ['an upload answer that is no record', decodeUploadResult, null, { success: false }],
  ] as const)('%s', (_, decode, value, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows pin the values
    // kept, not whether a key was left out.
    expect((decode as (value: unknown) => unknown)(value)).toEqual(expected);
  });

  test('the login body is kept whole, its read fields typed', () => {
    const body = {
      autenticado: 'true',
      token: 'abc',
      Cedula: 8123456,
      Nombre: 'Ana',
      EsEmpresa: 'false',
      Celular: null,
      Rol: { id: 1 },
    };
    // The texts 'true' and 'false' are not booleans, so both flags go, as does the null Celular;
    // Rol is not among the typed fields and passes through untouched.
    expect(decodeUser(body)).toEqual({
      token: 'abc',
      Cedula: '8123456',
      Nombre: 'Ana',
      Rol: { id: 1 },
    });
    expect(decodeUser([body])).toBeUndefined();
  });

  test.each([
    ['a number', 61234567, '61234567'],
    ['zero', 0, '0'],
    ['a text', '8-123-456', '8-123-456'],
    ['a boolean', true, undefined],
    ['a record', { numero: 1 }, undefined],
    ['null', null, undefined],
  ])('an identity field that arrives as %s', (_, value, kept) => {
    const fields = ['Cedula', 'Celular', 'Email', 'Nombre', 'Apellido'] as const;
    // The same value goes into all five fields at once, since they share one rule.
    const user = decodeUser(Object.fromEntries(fields.map((field) => [field, value])));
    // toBe is strict about type: 0 must come back as the text '0', neither as a number nor as
    // missing.
    for (const field of fields) expect(user?.[field]).toBe(kept);
  });

  test.each([
    [
      [1, 'a', null, NaN, Infinity, {}],
      [1, 'a'],
    ],
    [{ 0: 1 }, undefined],
    ['1,2', undefined],
  ])('a list of %j keeps its decodable rows: %j', (value, expected) => {
    expect(listOf(value, scalar)).toEqual(expected);
  });
});

describe('listInSlices', () => {
  // Rows of every kind, many times over: longer than a slice.
  const rows = Array.from(
    { length: 4500 },
    (_, i) =>
      [{ Nombre: `DR. ${i}`, Sexo: 'F', Provincia: 7 }, null, 'x', [], { Nombre: {} }][i % 5],
  );

  // With slices of 2000, the 4500 rows start slices at 0, 2000 and 4000, so the pause is awaited
  // twice, before the second and the third.
  test('decodes what listOf decodes, giving the frame back between slices', async () => {
    let pauses = 0;
    const sliced = await listInSlices(rows, decodeMedico, async () => {
      pauses += 1;
    });
    expect(sliced).toEqual(listOf(rows, decodeMedico));
    expect(pauses).toBeGreaterThan(0);
  });

  test.each([{ data: rows }, 'lista', null])('%j is no list', async (value) => {
    // The list check comes before the loop, so the promise resolves without a pause instead of
    // rejecting, and a list wrapped in a record is not unwrapped.
    await expect(listInSlices(value, decodeMedico, async () => undefined)).resolves.toBeUndefined();
  });
});
