// What a release build (a store build, or a preview handed to testers) must not carry: a
// service address on this machine, a private network or plain HTTP, an application key that
// is not one, or an Android build without a map when nobody said so. Unset settings fall back
// to the local simulator (config/settings.ts), so they are faults too.

/** Every address setting of config/settings.ts, by its variable. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_URL_API_CORE',
  'EXPO_PUBLIC_URL_API_VELTRA_V2',
  'EXPO_PUBLIC_URL_WS_PEACE',
  'EXPO_PUBLIC_URL_WS_FICHA',
  'EXPO_PUBLIC_URL_SITE_PORTAL',
  'EXPO_PUBLIC_URL_SITE_AUTOSERVICIO',
  'EXPO_PUBLIC_URL_SITE_TCP',
  'EXPO_PUBLIC_URL_SITE_CATALOGO',
  'EXPO_PUBLIC_URL_SITE_WEB',
  'EXPO_PUBLIC_URL_FACEBOOK',
  'EXPO_PUBLIC_URL_TWITTER',
  'EXPO_PUBLIC_URL_YOUTUBE',
  'EXPO_PUBLIC_URL_PRIVACY_POLICY',
];

/** Accepted by the simulator only; the same value as DEMO_APP_KEY in config/settings.ts. */
const DEMO_APP_KEY = 'vK7mQ2xLp9RtW4zN8bYc3HdF6jGs1aEu';

/** The shape of every key the back ends issue: 32 letters and digits. */
const APP_KEY_SHAPE = /^[A-Za-z0-9]{32}$/;

/** The EAS profiles that make release builds, checked before anything is bundled. */
const RELEASE_PROFILES = ['production', 'preview'];

function isReleaseProfile(env) {
  return RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');
}

function isPrivateV4Octets([a, b]) {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

function isPrivateV4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return false;
  return isPrivateV4Octets(parts.map(Number));
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it, or undefined. */
function v6Groups(host) {
  if (!host.includes(':')) return undefined;
  const halves = host.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return undefined;
  const groups = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return undefined;
  return groups.map((group) => parseInt(group, 16));
}

const octetsOf = (high, low) => [high >> 8, high & 255, low >> 8, low & 255];

function isPrivateV6(host) {
  const g = v6Groups(host);
  if (!g) return false;
  const zero = (from, to) => g.slice(from, to).every((group) => group === 0);
  // Unspecified and loopback.
  if (zero(0, 7) && g[7] <= 1) return true;
  // An IPv4 address carried in IPv6: mapped (::ffff:0:0/96), the old compatible form (::/96)
  // and the well-known NAT64 prefix (64:ff9b::/96) all reach the IPv4 host inside.
  const mapped = zero(0, 5) && (g[5] === 0xffff || g[5] === 0);
  const nat64 = g[0] === 0x64 && g[1] === 0xff9b && zero(2, 6);
  if (mapped || nat64) return isPrivateV4Octets(octetsOf(g[6], g[7]));
  // The NAT64 prefix for local use (64:ff9b:1::/48) only exists inside one network.
  if (g[0] === 0x64 && g[1] === 0xff9b && g[2] === 1) return true;
  // Unique-local (fc00::/7), link-local (fe80::/10) and the old site-local (fec0::/10).
  return (g[0] & 0xfe00) === 0xfc00 || (g[0] & 0xffc0) === 0xfe80 || (g[0] & 0xffc0) === 0xfec0;
}

function isLocalName(host) {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host.endsWith('.local') ||
    host.endsWith('.internal') ||
    // A bare name resolves only on the network it was typed on.
    (!host.includes('.') && !host.includes(':'))
  );
}

/** Why an address cannot go into a release build, or undefined when it can. */
function addressFault(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:') return 'not https';
  // "localhost." is the same host as "localhost": the resolver treats the final dot as the root.
  const host = url.hostname
    .replace(/^\[|\]$/g, '')
    .toLowerCase()
    .replace(/\.+$/, '');
  if (isLocalName(host) || isPrivateV4(host) || isPrivateV6(host)) return 'local or private host';
  return undefined;
}

function appKeyFault(key) {
  if (key === undefined || key === '') return 'is unset (the simulator’s demo key would be used)';
  if (key === DEMO_APP_KEY) return 'is the demo key';
  if (!APP_KEY_SHAPE.test(key)) return 'is not 32 letters and digits';
  return undefined;
}

/** One line per fault of the given environment, for whoever runs the build. */
function releaseFaults(env) {
  const faults = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value === undefined || value === '') {
      faults.push(`${name} is unset (it would point at the local simulator)`);
      continue;
    }
    const why = addressFault(value);
    if (why) faults.push(`${name}=${value}: ${why}`);
  }
  // The key itself is never printed: a build log is no place for it.
  const keyFault = appKeyFault(env.EXPO_PUBLIC_APP_KEY);
  if (keyFault) faults.push(`EXPO_PUBLIC_APP_KEY ${keyFault}`);
  // EAS names the platform it builds for; an iOS build uses Apple Maps and needs no key.
  const mapsKey = env.GOOGLE_MAPS_API_KEY ?? '';
  if (env.EAS_BUILD_PLATFORM !== 'ios' && mapsKey === '' && env.MAPS_DISABLED !== '1') {
    faults.push(
      'GOOGLE_MAPS_API_KEY is unset: the Android build would have no installations map ' +
        'and no position on it (MAPS_DISABLED=1 builds it so on purpose)',
    );
  }
  return faults;
}

/** The whole refusal, printed once by app.config.ts. */
function refusalText(env, faults) {
  return [
    `A ${env.EAS_BUILD_PROFILE} build cannot use these settings:`,
    ...faults.map((fault) => `  - ${fault}`),
    `Set them in the ${env.EAS_BUILD_PROFILE} profile of eas.json or as EAS environment variables.`,
  ].join('\n');
}

module.exports = {
  ADDRESS_SETTINGS,
  DEMO_APP_KEY,
  addressFault,
  isReleaseProfile,
  refusalText,
  releaseFaults,
};
