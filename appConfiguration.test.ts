/*
 * Runs Expo's own command line on the project and checks the resolved app configuration, from
 * permissions and network rules to store numbers and the map key, then checks which settings a
 * release build refuses. Two results, prebuild and introspect, are computed once before the tests
 * and shared by those that need no special settings; a test that does need them starts its own
 * process. The address and key rules are tried by calling the release check directly with an
 * environment object, which is quick, while the profile tests show that the same faults stop a
 * real command.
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
   * Names of the settings that hold server addresses; a test below holds them equal to those
   * config/settings.ts reads.
   */
  ADDRESS_SETTINGS: string[];
  DEMO_APP_KEY: string;
  /**
   * Gives one line of text for each fault and an empty array for acceptable settings. The
   * environment is an argument, so the tests can try values without touching process.env.
   */
  releaseFaults: (env: Record<string, string | undefined>) => string[];
};

// The build settings of these tests are their own: whatever the shell or Jest set is left out.
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // CI keeps the Expo command from prompting and EXPO_OFFLINE keeps it off the network. The extra
  // settings are spread last, so they win over the values above them.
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
 * Resolves the app configuration in a child process. With introspect, Expo also evaluates the
 * native file changes in memory, which is where the manifest, strings and plist read below come
 * from; nothing is written to a native project.
 */
function expoConfig(type: 'prebuild' | 'introspect', extra?: Record<string, string>): Json {
  // A non-zero exit throws here, so a test that gets a value back also knows the command
  // succeeded. The 64 MiB buffer replaces Node's default of 1 MiB, beyond which the child would be
  // killed and the call would throw.
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: __dirname,
    env: buildEnv(extra),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Standard output must be the JSON alone: a stray line printed there while the configuration
  // loads would make the parse throw.
  return JSON.parse(out) as Json;
}

/** A store build's settings: every address on the institution's hosts, a real key, a map. */
const STORE_SETTINGS: Record<string, string> = {
  ...simulatorSettings('https://servicios.veltra.example'),
  EXPO_PUBLIC_APP_KEY: 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE1u',
  GOOGLE_MAPS_API_KEY: 'maps-key-of-the-store-build',
};

/**
 * Turns anything that is not an object into an empty one, so a long path such as
 * config._internal.modResults can be walked without a check at each step; a missing step reads as
 * undefined at the end instead of throwing.
 */
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

/**
 * Keep this list in alphabetical order: both permission tests sort the names they find and compare
 * them with it by position.
 */
const ANDROID_ASKED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  // The biometric sign-in; the older fingerprint permission is blocked, so Android 8 and
  // earlier simply do not offer it.
  'android.permission.USE_BIOMETRIC',
];

/**
 * Compared as a whole, so a missing text, an extra one or a changed word fails; the order of the
 * keys does not matter.
 */
const IOS_TEXTS = {
  NSCameraUsageDescription: 'La cámara se usa para fotografiar la cédula y la referencia médica.',
  NSFaceIDUsageDescription:
    'Veltra Móvil usa Face ID para que usted ingrese sin escribir su contraseña.',
  NSLocationWhenInUseUsageDescription:
    'Su ubicación se muestra en el mapa de instalaciones y se envía con su llamada de emergencia a la ambulancia.',
  NSPhotoLibraryUsageDescription: 'Las fotos se usan para adjuntar documentos a sus solicitudes.',
  // The development client's; its own build step takes a text naming it out of release builds.
  NSLocalNetworkUsageDescription:
    'Expo Dev Launcher usa la red local para encontrar el servidor de desarrollo de su computadora.',
};

let prebuild: Json;
let introspect: Json;

// Both runs get no extra settings, so the shared results stand for a build with no profile and no
// Google Maps key, whatever the shell holds. Starting the command twice can outlast Jest's default
// five seconds, hence the limit of one minute.
beforeAll(() => {
  prebuild = expoConfig('prebuild');
  introspect = expoConfig('introspect');
}, 60000);

/**
 * The word manifest comes twice on purpose: the first is the file's entry among the results, the
 * second the root element of its XML.
 */
const manifestOf = (config: Json) =>
  record(record(record(record(record(config._internal).modResults).android).manifest).manifest);
const plistOf = (config: Json) => record(record(config.ios).infoPlist);

describe('phone permissions', () => {
  test('the app configuration asks only for what the features use', () => {
    const android = record(prebuild.android);
    const blocked = android.blockedPermissions as string[];
    // A name can stand in both lists, and blocking wins, so the blocked names are taken out before
    // the comparison.
    expect(
      (android.permissions as string[]).filter((name) => !blocked.includes(name)).sort(),
    ).toEqual(ANDROID_ASKED);
    // arrayContaining sets a minimum: further blocked permissions and another order are accepted,
    // but each name here must be present.
    expect(android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        // Calls go through tel: to the dialer, which needs no permission.
        'android.permission.CALL_PHONE',
        'android.permission.USE_FINGERPRINT',
        // The gallery is the system's photo picker and reports go to the app's own folder:
        // neither needs storage, which expo-image-picker and expo-file-system would declare.
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('the Android manifest keeps those and removes the rest', () => {
    const manifest = record(
      record(record(record(record(introspect._internal).modResults).android).manifest).manifest,
    );
    // In the parsed XML an element's attributes sit under $, so this leaves one plain attribute
    // object per uses-permission element.
    const entries = (manifest['uses-permission'] as { $: Json }[]).map((entry) => entry.$);
    // A blocked permission still has an element in this manifest, marked tools:node="remove" to
    // instruct the manifest merger. Finding a name is therefore not enough to say it is asked for;
    // the mark decides, and an element without one counts as kept.
    const kept = entries.filter((entry) => entry['tools:node'] !== 'remove');
    expect(kept.map((entry) => entry['android:name']).sort()).toEqual(ANDROID_ASKED);
    // The libraries' own manifests declare storage; these entries take it out at the merge.
    expect(
      entries
        .filter((entry) => String(entry['android:name']).endsWith('_EXTERNAL_STORAGE'))
        .map((entry) => entry['tools:node']),
    ).toEqual(['remove', 'remove']);
  });

  test('iOS carries exactly the Spanish texts of camera, photos and location in use', () => {
    const plist = record(record(introspect.ios).infoPlist);
    // Selecting by the ending of the key, not by a list of known keys, is what makes a usage text
    // brought by a new module show up in the comparison.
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
    // Child elements are parsed into arrays even when there is just one, hence the index.
    // Attribute values stay text, so the expectations compare with 'false' and not with the
    // boolean.
    const application = record(record((manifest.application as unknown[])[0]).$);
    // The debug manifest of the native project allows plain HTTP to the development server only.
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:allowBackup']).toBe('false');
  });

  test('iOS allows no arbitrary loads', () => {
    const plist = record(record(introspect.ios).infoPlist);
    // The whole object is compared, so an added exception would fail as well. Local networking is
    // allowed here because this run has no build profile; the release profiles below must drop it.
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

describe('Spanish and light system screens', () => {
  test('iOS develops in Spanish, is localised in Spanish only and stays light', () => {
    // toMatchObject ignores the plist's other keys, but an array inside it must match in full, so
    // a second localisation would fail.
    expect(plistOf(introspect)).toMatchObject({
      CFBundleDevelopmentRegion: 'es',
      CFBundleLocalizations: ['es'],
      UIUserInterfaceStyle: 'Light',
    });
  });

  test('Android keeps the light style through expo-system-ui', () => {
    const strings = record(record(record(record(introspect._internal).modResults).android).strings);
    // Each string resource keeps its name under $ and its text under _. If the entry is absent,
    // the lookup gives undefined and the test fails.
    const entries = record(strings.resources).string as { $: Json; _: string }[];
    expect(entries.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe(
      'light',
    );
  });
});

describe('store declarations', () => {
  // The version code and build number are EAS's (a remote source, raised at each store build).
  test('the configuration leaves the store numbers alone and declares no export encryption', () => {
    expect(record(prebuild.android).versionCode).toBeUndefined();
    expect(record(prebuild.ios).buildNumber).toBeUndefined();
    // The version is written out, so raising it in the configuration means raising it here too.
    expect(plistOf(introspect)).toMatchObject({
      CFBundleShortVersionString: '1.0.0',
      ITSAppUsesNonExemptEncryption: false,
    });
  });
});

describe('the Google Maps key', () => {
  // Gives the attributes of the Maps element, or undefined when the application has no meta-data
  // at all or none by that name.
  const apiKeyOf = (config: Json) =>
    ((record((manifestOf(config).application as unknown[])[0])['meta-data'] ?? []) as { $: Json }[])
      .map((entry) => entry.$)
      .find((entry) => entry['android:name'] === 'com.google.android.geo.API_KEY');

  test('without one the manifest has none and the app leaves the map out', () => {
    expect(apiKeyOf(introspect)).toBeUndefined();
    expect(record(introspect.extra).androidMapAvailable).toBe(false);
  });

  test('GOOGLE_MAPS_API_KEY goes into the manifest and turns the map on', () => {
    // The setting is read while the configuration is evaluated, so this needs a run of its own and
    // cannot reuse the shared result.
    const withKey = expoConfig('introspect', { GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build' });
    expect(apiKeyOf(withKey)).toMatchObject({ 'android:value': 'maps-key-of-the-build' });
    expect(record(withKey.extra).androidMapAvailable).toBe(true);
  }, 60000);
});

describe('release builds', () => {
  test('the check knows every address setting and the demo key of the app', () => {
    const settingsSource = readFileSync(join(__dirname, 'config/settings.ts'), 'utf8');
    // Searches the source text for settings written out as process.env.NAME, the form Expo needs
    // to replace them in the bundle. The map tiles address is left out of the comparison, so the
    // release check must not list it.
    const read = [...settingsSource.matchAll(/process\.env\.(EXPO_PUBLIC_URL_[A-Z0-9_]+)/g)]
      .map((match) => match[1])
      .filter((name) => name !== 'EXPO_PUBLIC_URL_MAP_TILES');
    // The set removes settings read more than once in the source. The plugin's list is not reduced
    // this way, so a name repeated there fails.
    expect([...releaseCheck.ADDRESS_SETTINGS].sort()).toEqual([...new Set(read)].sort());
    expect(releaseCheck.DEMO_APP_KEY).toBe(DEMO_APP_KEY);
  });

  const LOCAL = 'local or private host';

  test.each([
    ['https://servicios.veltra.example/api/', undefined],
    ['https://servicios.veltra.example./api/', undefined],
    ['http://servicios.veltra.example/api/', 'not https'],
    ['https://localhost:8443/api/', LOCAL],
    ['https://localhost./', LOCAL],
    ['https://localhost../', LOCAL],
    ['https://api.localhost/', LOCAL],
    ['https://veltra.local./', LOCAL],
    ['https://intranet./', LOCAL],
    ['https://127.0.0.1/api/', LOCAL],
    ['https://0x7f.1/', LOCAL],
    ['https://10.0.2.2:8080/api/', LOCAL],
    ['https://172.20.1.5/', LOCAL],
    ['https://172.32.1.5/', undefined],
    ['https://192.168.1.20/', LOCAL],
    ['https://169.254.10.1/', LOCAL],
    ['https://100.64.0.1/', LOCAL],
    ['https://[::1]/', LOCAL],
    ['https://[::]/', LOCAL],
    ['https://[fd12:3456::1]/', LOCAL],
    ['https://[fe80::1]/', LOCAL],
    ['https://[febf::1]/', LOCAL],
    ['https://[fec0::1]/', LOCAL],
    ['https://[2001:db8:fe80::1]/', undefined],
    ['https://[::ffff:192.168.0.1]/', LOCAL],
    ['https://[::ffff:c0a8:1]/', LOCAL],
    ['https://[::ffff:8.8.8.8]/', undefined],
    ['https://[::10.0.0.1]/', LOCAL],
    ['https://[64:ff9b::a00:1]/', LOCAL],
    ['https://[64:ff9b::10.1.2.3]/', LOCAL],
    ['https://[64:ff9b::808:808]/', undefined],
    ['https://[64:ff9b:1::808:808]/', LOCAL],
    ['https://[2606:4700::1111]/', undefined],
    ['https://intranet/', LOCAL],
    ['https://veltra.local/', LOCAL],
    ['servicios.veltra.example', 'not an address'],
  ])('%s: %s', (address, fault) => {
    // One address is replaced in otherwise good settings, so any fault reported must come from it.
    const faults = releaseCheck.releaseFaults({
      ...STORE_SETTINGS,
      EXPO_PUBLIC_URL_API_CORE: address,
    });
    expect(faults).toEqual(fault ? [`EXPO_PUBLIC_URL_API_CORE=${address}: ${fault}`] : []);
  });

  // The lengths 31 and 33 stand on either side of the required 32. Each bad key must give exactly
  // one fault, so the demo key is reported as such and an empty key as unset, without a second
  // complaint about the format.
  test.each([
    ['unset', undefined, 'is unset (the simulator’s demo key would be used)'],
    ['empty', '', 'is unset (the simulator’s demo key would be used)'],
    ['the demo key', DEMO_APP_KEY, 'is the demo key'],
    ['one character', 'x', 'is not 32 letters and digits'],
    ['31 characters', 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE1', 'is not 32 letters and digits'],
    ['33 characters', 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE1uu', 'is not 32 letters and digits'],
    ['32 with a dash', 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE-u', 'is not 32 letters and digits'],
    ['32 with a space', 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE u', 'is not 32 letters and digits'],
    ['32 letters and digits', 'Zr4TqW8nLc2VbX6mKp0HsJ3dFg7YaE1u', undefined],
  ])('an application key %s', (_, key, fault) => {
    const faults = releaseCheck.releaseFaults({ ...STORE_SETTINGS, EXPO_PUBLIC_APP_KEY: key });
    expect(faults).toEqual(fault ? [`EXPO_PUBLIC_APP_KEY ${fault}`] : []);
    // The build log never shows a key.
    if (key) expect(faults.join('\n')).not.toContain(key);
  });

  // Pins just the start of the message; the explanation after the colon may be reworded freely.
  const NO_MAP = expect.stringMatching(/^GOOGLE_MAPS_API_KEY is unset: /);

  // The key is needed unless the platform is ios or MAPS_DISABLED is exactly '1'. A build with no
  // platform named may include Android, so it needs the key too.
  test.each([
    ['an Android build without a key', {}, [NO_MAP]],
    ['a build for both platforms without a key', { EAS_BUILD_PLATFORM: undefined }, [NO_MAP]],
    ['an empty key', { GOOGLE_MAPS_API_KEY: '' }, [NO_MAP]],
    ['no key, the map left out on purpose', { MAPS_DISABLED: '1' }, []],
    ['no key and MAPS_DISABLED other than 1', { MAPS_DISABLED: 'true' }, [NO_MAP]],
    ['an iOS build, which uses Apple Maps', { EAS_BUILD_PLATFORM: 'ios' }, []],
  ])('%s', (_, extra, faults) => {
    const { GOOGLE_MAPS_API_KEY: _key, ...withoutKey } = STORE_SETTINGS;
    // The row's settings come last so that they can replace the android default, even with
    // undefined, or put the key back as an empty string.
    const env = { ...withoutKey, EAS_BUILD_PLATFORM: 'android', ...extra };
    expect(releaseCheck.releaseFaults(env)).toEqual(faults);
  });

  test.each(['production', 'preview'])(
    'a %s build stops once, with the bad settings as a list and no stack',
    (profile) => {
      // spawnSync returns the exit status and both outputs where execFileSync would throw, and
      // this test needs all three.
      const run = spawnSync('npx', ['expo', 'config', '--json'], {
        cwd: __dirname,
        env: buildEnv({
          ...STORE_SETTINGS,
          EAS_BUILD_PROFILE: profile,
          EXPO_PUBLIC_URL_API_CORE: 'https://localhost./api/v1/',
          EXPO_PUBLIC_URL_SITE_PORTAL: 'http://10.0.2.2:8090/',
          EXPO_PUBLIC_APP_KEY: 'x',
          GOOGLE_MAPS_API_KEY: '',
        }),
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      expect(run.stdout).toBe('');
      expect(run.stderr.trim().split('\n')).toEqual([
        `A ${profile} build cannot use these settings:`,
        '  - EXPO_PUBLIC_URL_API_CORE=https://localhost./api/v1/: local or private host',
        '  - EXPO_PUBLIC_URL_SITE_PORTAL=http://10.0.2.2:8090/: not https',
        '  - EXPO_PUBLIC_APP_KEY is not 32 letters and digits',
        expect.stringMatching(/^ {2}- GOOGLE_MAPS_API_KEY is unset: /),
        `Set them in the ${profile} profile of eas.json or as EAS environment variables.`,
      ]);
    },
    60000,
  );

  test.each(['production', 'preview'])(
    'good settings pass a %s build, whose plist drops local networking',
    (profile) => {
      // Coming back from this call is half of the test, since a refused setting would end the
      // command with an error and throw. The exact comparison that follows shows
      // NSAllowsLocalNetworking is gone.
      const store = expoConfig('introspect', { EAS_BUILD_PROFILE: profile, ...STORE_SETTINGS });
      expect(plistOf(store).NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    },
    60000,
  );

  test('a development build needs none of them', () => {
    // No address, application key or Maps key is given, and the command must still finish; the map
    // is then simply marked unavailable.
    const development = expoConfig('prebuild', { EAS_BUILD_PROFILE: 'development' });
    expect(record(development.extra).androidMapAvailable).toBe(false);
  }, 60000);
});
