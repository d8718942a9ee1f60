/*
 * Runs the Expo CLI in child processes under a controlled environment, parses the configuration it
 * prints as JSON and asserts on permissions, texts, versions and network rules. Two snapshots, one
 * per configuration type, are taken once before the tests and shared by them for reading; a test
 * that needs other build settings starts its own CLI run. The release check is also loaded
 * directly, so its functions can be tried on plain values without a child process. The last tests
 * join the two, running the CLI under the production profile with refused and then accepted
 * settings.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_APP_KEY } from './config/settings';
import { simulatorSettings } from './scripts/simSettings';

// What a phone will ask the user for, and what a release build refuses, read from the app
// configuration as the native build sees it. A module that brings a new permission, an English
// usage text or plain HTTP fails here, not on a phone.

type Json = Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const releaseCheck = require('./plugins/releaseCheck') as {
  /**
   * The require is untyped, so this shape is asserted by hand: a renamed export of the plugin
   * shows up when the tests run, not when they compile.
   */
  ADDRESS_SETTINGS: string[];
  DEMO_APP_KEY: string;
  /**
   * Takes the environment as an argument, so a case passes its own settings and process.env stays
   * untouched. An empty list means the settings pass.
   */
  releaseFaults: (env: Record<string, string | undefined>) => string[];
  versionCode: (version: string) => number;
};

// The build settings of these tests are their own: whatever the shell or Jest set is left out.
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // The child gets these variables in place of the inherited environment; PATH is what lets npx be
  // found. The extra settings are spread last, so a caller can also override the fixed ones.
  return {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    NODE_ENV: process.env.NODE_ENV,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...extra,
  };
}

/**
 * A non-zero exit makes execFileSync throw, so a configuration that refuses to evaluate fails the
 * calling hook or test at once.
 */
function expoConfig(type: 'prebuild' | 'introspect', extra?: Record<string, string>): Json {
  // Output beyond maxBuffer would end the child with an error; 64 MiB leaves room for a full
  // introspected configuration, where Node's default is 1 MiB.
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: __dirname,
    env: buildEnv(extra),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Standard output has to be JSON and nothing else: a stray line printed there by a plugin would
  // make the parse throw.
  return JSON.parse(out) as Json;
}

/** A store build's settings: every address on the institution's hosts, a real key. */
const STORE_SETTINGS: Record<string, string> = {
  ...simulatorSettings('https://servicios.veltra.example'),
  EXPO_PUBLIC_APP_KEY: 'a-real-key-of-the-store-build-0001',
};

/**
 * Lets a test walk down a nested path without checks: a missing step becomes an empty object, so
 * the value at the end is undefined and the assertion fails with a readable difference instead of
 * a TypeError.
 */
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

/**
 * Kept in alphabetical order, because both permission tests sort what they find before comparing
 * it with this list.
 */
const ANDROID_ASKED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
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

/**
 * Filled by the hook below, so they may be read only inside tests; describe bodies and test.each
 * tables run earlier, while both are still undefined.
 */
let prebuild: Json;
let introspect: Json;

beforeAll(() => {
  prebuild = expoConfig('prebuild');
  introspect = expoConfig('introspect');
}, 60000);

const manifestOf = (config: Json) =>
  record(record(record(record(record(config._internal).modResults).android).manifest).manifest);
const plistOf = (config: Json) => record(record(config.ios).infoPlist);

describe('phone permissions', () => {
  test('the app configuration asks only for what the features use', () => {
    const android = record(prebuild.android);
    const blocked = android.blockedPermissions as string[];
    // A permission named in both lists counts as not asked for, so the blocked names are taken out
    // before comparing.
    expect(
      (android.permissions as string[]).filter((name) => !blocked.includes(name)).sort(),
    ).toEqual(ANDROID_ASKED);
    expect(android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        // Calls go through tel: to the dialer, which needs no permission.
        'android.permission.CALL_PHONE',
        'android.permission.USE_FINGERPRINT',
      ]),
    );
  });

  test('the Android manifest keeps those and removes the rest', () => {
    const manifest = record(
      record(record(record(record(introspect._internal).modResults).android).manifest).manifest,
    );
    const entries = (manifest['uses-permission'] as { $: Json }[]).map((entry) => entry.$);
    // An entry marked "remove" stays in the manifest as an instruction to the Android manifest
    // merger, which then drops that permission even when a library declares it. Only the other
    // entries are really requested.
    const kept = entries.filter((entry) => entry['tools:node'] !== 'remove');
    expect(kept.map((entry) => entry['android:name']).sort()).toEqual(ANDROID_ASKED);
    // Reading is for the gallery up to Android 12 (later the system picker needs nothing);
    // writing is for the reports before scoped storage (Android 10).
    expect(
      Object.fromEntries(
        kept
          .filter((entry) => String(entry['android:name']).endsWith('_EXTERNAL_STORAGE'))
          .map((entry) => [entry['android:name'], entry['android:maxSdkVersion']]),
      ),
    ).toEqual({
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '28',
    });
  });

  test('iOS carries exactly the Spanish texts of camera, photos and location in use', () => {
    const plist = record(record(introspect.ios).infoPlist);
    // Selecting by suffix rather than by known key means that a usage text brought by a new module
    // appears as an extra entry and fails the comparison.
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
    // Parsed XML holds child elements in arrays and attributes under "$", hence the first element
    // here. Attribute values are strings, so the flags below are compared with 'false' and not
    // with a boolean.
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

describe('Spanish and light system screens', () => {
  test('iOS develops in Spanish, is localised in Spanish only and stays light', () => {
    // Other plist keys may be present, but the localisation array must match whole: a second
    // language in it fails.
    expect(plistOf(introspect)).toMatchObject({
      CFBundleDevelopmentRegion: 'es',
      CFBundleLocalizations: ['es'],
      UIUserInterfaceStyle: 'Light',
    });
  });

  test('Android keeps the light style through expo-system-ui', () => {
    const strings = record(record(record(record(introspect._internal).modResults).android).strings);
    const entries = record(strings.resources).string as { $: Json; _: string }[];
    expect(entries.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe(
      'light',
    );
  });
});

describe('store versions and declarations', () => {
  test('the version code and build number follow the app version; no export encryption', () => {
    expect(record(prebuild.android).versionCode).toBe(10000);
    expect(plistOf(introspect)).toMatchObject({
      CFBundleShortVersionString: '1.0.0',
      CFBundleVersion: '1.0.0',
      ITSAppUsesNonExemptEncryption: false,
    });
  });

  // Major × 10000 + minor × 100 + patch: 1.2.3 gives 10000 + 200 + 3 = 10203, and 10.99.99 gives
  // 100000 + 9900 + 99 = 109999.
  test.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.0', 21000],
    ['10.99.99', 109999],
  ])('version %s has code %i', (version, code) => {
    expect(releaseCheck.versionCode(version)).toBe(code);
  });

  // Minor and patch have two digits each. 1.100.0 would come to 20000, the code of 2.0.0, so it is
  // refused; the error must contain the rejected version.
  test.each(['1.0', '1.100.0', 'v1.0.0'])('version "%s" stops the build', (version) => {
    expect(() => releaseCheck.versionCode(version)).toThrow(version);
  });
});

describe('the Google Maps key', () => {
  // Gives all attributes of the key's meta-data entry, or undefined when the application element
  // has no such entry or no meta-data at all.
  const apiKeyOf = (config: Json) =>
    ((record((manifestOf(config).application as unknown[])[0])['meta-data'] ?? []) as { $: Json }[])
      .map((entry) => entry.$)
      .find((entry) => entry['android:name'] === 'com.google.android.geo.API_KEY');

  test('without one the manifest has none and the app leaves the map out', () => {
    expect(apiKeyOf(introspect)).toBeUndefined();
    expect(record(introspect.extra).androidMapAvailable).toBe(false);
  });

  test('GOOGLE_MAPS_API_KEY goes into the manifest and turns the map on', () => {
    // The shared snapshots were taken without a key, so this needs a run of its own.
    const withKey = expoConfig('introspect', { GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build' });
    expect(apiKeyOf(withKey)).toMatchObject({ 'android:value': 'maps-key-of-the-build' });
    expect(record(withKey.extra).androidMapAvailable).toBe(true);
  }, 60000);
});

describe('production builds', () => {
  test('the check knows every address setting and the demo key of the app', () => {
    const settingsSource = readFileSync(join(__dirname, 'config/settings.ts'), 'utf8');
    // Collects the names from the source text, so a new address setting read there but absent from
    // the plugin's list fails. Only the literal process.env.NAME form is matched; the map tiles
    // address is left out of the comparison, and the Set below removes repeated reads.
    const read = [...settingsSource.matchAll(/process\.env\.(EXPO_PUBLIC_URL_[A-Z0-9_]+)/g)]
      .map((match) => match[1])
      .filter((name) => name !== 'EXPO_PUBLIC_URL_MAP_TILES');
    expect([...releaseCheck.ADDRESS_SETTINGS].sort()).toEqual([...new Set(read)].sort());
    expect(releaseCheck.DEMO_APP_KEY).toBe(DEMO_APP_KEY);
  });

  test.each([
    ['https://servicios.veltra.example/api/', undefined],
    ['http://servicios.veltra.example/api/', 'not https'],
    ['https://localhost:8443/api/', 'local or private host'],
    ['https://api.localhost/', 'local or private host'],
    ['https://127.0.0.1/api/', 'local or private host'],
    ['https://10.0.2.2:8080/api/', 'local or private host'],
    ['https://172.20.1.5/', 'local or private host'],
    ['https://172.32.1.5/', undefined],
    ['https://192.168.1.20/', 'local or private host'],
    ['https://169.254.10.1/', 'local or private host'],
    ['https://[::1]/', 'local or private host'],
    ['https://[fd12:3456::1]/', 'local or private host'],
    ['https://[::ffff:192.168.0.1]/', 'local or private host'],
    ['https://intranet/', 'local or private host'],
    ['https://veltra.local/', 'local or private host'],
    ['servicios.veltra.example', 'not an address'],
  ])('%s: %s', (address, fault) => {
    // Everything else is a valid store setting, so the result can be compared whole: exactly one
    // fault for the replaced address, or none.
    const faults = releaseCheck.releaseFaults({
      ...STORE_SETTINGS,
      EXPO_PUBLIC_URL_API_CORE: address,
    });
    expect(faults).toEqual(fault ? [`EXPO_PUBLIC_URL_API_CORE=${address}: ${fault}`] : []);
  });

  test.each([
    ['unset', undefined],
    ['empty', ''],
    ['the demo key', DEMO_APP_KEY],
  ])('an application key %s is refused', (_, key) => {
    // For the unset case the undefined value overrides the key from the spread, which leaves no
    // usable key.
    const faults = releaseCheck.releaseFaults({ ...STORE_SETTINGS, EXPO_PUBLIC_APP_KEY: key });
    expect(faults).toEqual(['EXPO_PUBLIC_APP_KEY is unset or the demo key']);
  });

  test('the configuration stops on the simulator settings, naming each one', () => {
    // Failure is the expected result here, and spawnSync returns the status and error output where
    // execFileSync would throw.
    const run = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: __dirname,
      env: buildEnv({
        EAS_BUILD_PROFILE: 'production',
        ...simulatorSettings('http://localhost:8080'),
      }),
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('A production build cannot use development settings');
    // This address is both plain HTTP and local; the scheme is the fault reported for it.
    expect(run.stderr).toContain(
      'EXPO_PUBLIC_URL_API_CORE=http://localhost:8080/api/v1/: not https',
    );
    expect(run.stderr).toContain('EXPO_PUBLIC_APP_KEY is unset or the demo key');
  }, 60000);

  test('store settings pass, and the store plist drops local networking', () => {
    const store = expoConfig('introspect', { EAS_BUILD_PROFILE: 'production', ...STORE_SETTINGS });
    // The exact comparison also proves that the NSAllowsLocalNetworking key, present in the
    // default configuration, is gone and not merely set to false.
    expect(plistOf(store).NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  }, 60000);
});
