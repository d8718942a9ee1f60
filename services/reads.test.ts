import { withSimulator } from '../simulator/testing';
import { getCuotas, getMedicos, getTeleRadiologia } from './reads';

const { sim } = withSimulator();

describe('plain reads', () => {
  test('teleradiology gives the data list; the others the whole body', async () => {
    await expect(getTeleRadiologia('8-123-456')).resolves.toEqual(
      expect.arrayContaining([expect.any(Object)]),
    );
    await expect(getCuotas('8-123-456')).resolves.toHaveLength(12);
    expect((await getMedicos())?.length).toBeGreaterThan(1000);
    expect(sim().requests('/api/telerradiologia/ListarEstudiosApp/8-123-456')).toHaveLength(1);
    expect(sim().requests('/api/Duvo/ObtenerDuvos')[0].query).toEqual({ cedula: '8-123-456' });
  });

  test('a body without data gives no teleradiology result', async () => {
    await expect(getTeleRadiologia('0-000-000')).resolves.toBeUndefined();
  });

  test.each([
    ['html', '/api/dirmedico/obtenerduvos'],
    ['malformed', '/api/dirmedico/obtenerduvos'],
    ['drop', '/api/dirmedico/obtenerduvos'],
  ] as const)('a %s answer gives no result and no error', async (kind, path) => {
    sim().injectFault({ path, kind });
    await expect(getMedicos()).resolves.toBeUndefined();
  });

  test('an error status with a JSON body is read like any other body', async () => {
    sim().injectFault({ path: '/api/Duvo/ObtenerDuvos', kind: 'status500' });
    // The 500 body is a record, not a list of instalments.
    await expect(getCuotas('8-123-456')).resolves.toBeUndefined();
  });

  test('an identity number cannot reach another path', async () => {
    await getTeleRadiologia('../../v1/auth/login');
    expect(sim().requests('/api/v1/auth/login')).toHaveLength(0);
  });
});
