import type { Medico } from '../../services/reads';
import {
  directoryRowKeys,
  forgetDirectory,
  keepDirectory,
  searchableDirectory,
} from './directoryCache';
import { searchDirectory } from './directorySearch';

const doctor = (Nombre: string, NumeroRegistro: string) =>
  ({ Nombre, NumeroRegistro, Especialidad: 'PEDIATRÍA', UnidadEjecutora: 'NORTE' }) as Medico;

beforeEach(forgetDirectory);

describe('the kept directory search index', () => {
  test.each([
    ['search index', searchableDirectory],
    ['row keys', directoryRowKeys],
  ] as const)('its %s are built once for the kept list, so a revisit draws at once', (_, of) => {
    const list = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(list);
    expect(of(list)).toBe(of(list));
    expect(of([...list])).not.toBe(of(list));
  });

  test.each([
    ['a newer list read again', true],
    ['a list that was not kept', false],
  ])('is built afresh for %s, and finds its doctors', (_, kept) => {
    const old = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(old);
    const before = searchableDirectory(old);
    const newer = [doctor('DR. LUIS NÚÑEZ', 'RM-2')];
    if (kept) keepDirectory(newer);
    const index = searchableDirectory(newer);
    expect(index).not.toBe(before);
    expect(searchDirectory(index, 'nunez').map((found) => found.NumeroRegistro)).toEqual(['RM-2']);
  });

  test('is forgotten with the list', () => {
    const list = [doctor('DRA. MARÍA PÉREZ', 'RM-1')];
    keepDirectory(list);
    const before = searchableDirectory(list);
    forgetDirectory();
    keepDirectory(list);
    expect(searchableDirectory(list)).not.toBe(before);
  });
});
