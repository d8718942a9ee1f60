import { execFileSync } from 'node:child_process';

// What a phone will ask the user for, and what a release build refuses, read from the app
// configuration as the native build sees it. A module that brings a new permission, an English
// usage text or plain HTTP fails here, not on a phone.

type Json = Record<string, unknown>;

function expoConfig(type: 'prebuild' | 'introspect'): Json {
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: __dirname,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as Json;
}

const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

const ANDROID_ASKED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CALL_PHONE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  // The biometric sign-in; the older fingerprint permission is blocked, so Android 8 and
  // earlier simply do not offer it.
  'android.permission.USE_BIOMETRIC',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const IOS_TEXTS = {
  NSCameraUsageDescription: 'La cámara se usa para fotografiar la cédula y la referencia médica.',
  NSFaceIDUsageDescription:
    'Veltra Móvil usa Face ID para que usted ingrese sin escribir su contraseña.',
  NSLocationWhenInUseUsageDescription:
    'Su ubicación se muestra en el mapa de instalaciones y se envía con su llamada de emergencia a la ambulancia.',
  NSPhotoLibraryUsageDescription: 'Las fotos se usan para adjuntar documentos a sus solicitudes.',
};

let prebuild: Json;
let introspect: Json;

beforeAll(() => {
  prebuild = expoConfig('prebuild');
  introspect = expoConfig('introspect');
}, 60000);

describe('phone permissions', () => {
  test('the app configuration asks only for what the features use', () => {
    const android = record(prebuild.android);
    const blocked = android.blockedPermissions as string[];
    expect(
      (android.permissions as string[]).filter((name) => !blocked.includes(name)).sort(),
    ).toEqual(ANDROID_ASKED);
    expect(android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.USE_FINGERPRINT',
      ]),
    );
  });

  test('the Android manifest keeps those and removes the rest', () => {
    const manifest = record(
      record(record(record(record(introspect._internal).modResults).android).manifest).manifest,
    );
    const entries = (manifest['uses-permission'] as { $: Json }[]).map((entry) => entry.$);
    const kept = entries.filter((entry) => entry['tools:node'] !== 'remove');
    expect(kept.map((entry) => entry['android:name']).sort()).toEqual(ANDROID_ASKED);
    // Storage is for the downloaded reports on Android 12 and older only.
    expect(
      kept
        .filter((entry) => String(entry['android:name']).endsWith('_EXTERNAL_STORAGE'))
        .map((entry) => entry['android:maxSdkVersion']),
    ).toEqual(['32', '32']);
  });

  test('iOS carries exactly the Spanish texts of camera, photos and location in use', () => {
    const plist = record(record(introspect.ios).infoPlist);
    const texts = Object.fromEntries(
      Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(texts).toEqual(IOS_TEXTS);
    expect(plist.UIBackgroundModes).toBeUndefined();
  });
});

describe('release hardening', () => {
  test('Android sends no plain HTTP and keeps the app data out of backups', () => {
    const manifest = record(
      record(record(record(record(introspect._internal).modResults).android).manifest).manifest,
    );
    const application = record(record((manifest.application as unknown[])[0]).$);
    // The debug manifest of the native project allows plain HTTP to the development server only.
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:allowBackup']).toBe('false');
  });

  test('iOS allows no arbitrary loads', () => {
    const plist = record(record(introspect.ios).infoPlist);
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});
