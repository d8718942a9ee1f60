import { withSimulator } from '../simulator/testing';
import { getCuotas, getMedicos, getTeleRadiologia } from './reads';

const { sim } = withSimulator();

const STUDIES = '/api/telerradiologia/ListarEstudiosApp/8-123-456';
const DUVO = '/api/Duvo/ObtenerDuvos';
const DIRECTORY = '/api/dirmedico/obtenerduvos';

const READS = [
  ['teleradiology', STUDIES, () => getTeleRadiologia('8-123-456')],
  ['DUVO', DUVO, () => getCuotas('8-123-456')],
  ['directory', DIRECTORY, () => getMedicos()],
] as const;

describe('plain reads', () => {
  test('teleradiology gives the data list; the others the whole body', async () => {
    const studies = await getTeleRadiologia('8-123-456');
    expect(studies).toEqual({ ok: true, data: expect.arrayContaining([expect.any(Object)]) });
    const cuotas = await getCuotas('8-123-456');
    expect(cuotas.ok && cuotas.data).toHaveLength(12);
    const medicos = await getMedicos();
    expect(medicos.ok && medicos.data && medicos.data.length).toBeGreaterThan(1000);
    expect(sim().requests(STUDIES)).toHaveLength(1);
    expect(sim().requests(DUVO)[0].query).toEqual({ cedula: '8-123-456' });
  });

  test('genuine answers without a list are answers, not failures', async () => {
    await expect(getTeleRadiologia('0-000-000')).resolves.toEqual({ ok: true, data: undefined });
    await expect(getCuotas('0-000-000')).resolves.toEqual({ ok: true, data: [] });
  });

  // An error status is never a result, whatever its body holds.
  const faults = [
    ['status500', 'http'],
    ['html', 'http'],
    ['malformed', 'unreadable'],
    ['drop', 'network'],
  ] as const;
  test.each(
    READS.flatMap(([name, path, read]) =>
      faults.map(([fault, kind]) => [name, fault, kind, path, read] as const),
    ),
  )('%s, %s: a failure of kind %s', async (_, fault, kind, path, read) => {
    sim().injectFault({ path, kind: fault });
    await expect(read()).resolves.toEqual({ ok: false, kind });
  });

  test('an identity number cannot reach another path', async () => {
    await getTeleRadiologia('../../v1/auth/login');
    expect(sim().requests('/api/v1/auth/login')).toHaveLength(0);
  });
});
