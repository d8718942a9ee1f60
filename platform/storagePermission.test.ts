/*
 * Checks when permiso asks for the storage permission and what it makes of the answer. The
 * platform of the test run decides which of the two suites runs; the other is skipped. The Android
 * suite fakes the API level and the system's answer through spies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permiso } from './storagePermission';

/**
 * Written out here rather than shared with permiso, so a change of wording there fails the API 28
 * test.
 */
const REQUEST_TEXTS = {
  title: 'Veltra Movil App Permiso almacenamiento',
  message: 'Veltra Movil necesita acceder a tu almacenamiento interno para descargar los reportes.',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Aceptar',
};

// Puts the real version getter and request back, so a faked API level does not leak into the next
// test.
beforeEach(() => jest.restoreAllMocks());

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const elsewhere = Platform.OS === 'android' ? describe.skip : describe;

onAndroid('the storage permission on Android', () => {
  // 29 is the boundary: it already returns true before the request is reached, while 28 still
  // asks.
  test.each([29, 33, 35])('API %i writes its downloads without asking', async (api) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permiso()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    { answer: PermissionsAndroid.RESULTS.GRANTED, yields: true },
    { answer: PermissionsAndroid.RESULTS.DENIED, yields: false },
    { answer: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, yields: false },
  ])('API 28 asks in Spanish; "$answer" yields $yields', async ({ answer, yields }) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(permiso()).resolves.toBe(yields);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      REQUEST_TEXTS,
    );
  });

  // Undefined, not false, lets a caller tell a failed request from a refusal.
  test('a request that fails yields nothing', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(permiso()).resolves.toBeUndefined();
  });
});

elsewhere('the storage permission elsewhere', () => {
  test('is granted without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permiso()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
