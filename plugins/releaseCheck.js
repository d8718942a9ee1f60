// What a store build must not carry: a service address on this machine, a private network or
// plain HTTP, or the demo application key. Unset settings fall back to the local simulator
// (config/settings.ts), so they are faults too.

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

function isPrivateV4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return false;
  const [a, b] = parts.map(Number);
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

function isPrivateV6(host) {
  if (!host.includes(':')) return false;
  if (host === '::' || host === '::1') return true;
  // An IPv4 address written as IPv6 (the URL parser turns ::ffff:a.b.c.d into hex groups).
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(host);
  if (dotted) return isPrivateV4(dotted[1]);
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (hex) {
    const [high, low] = [parseInt(hex[1], 16), parseInt(hex[2], 16)];
    return isPrivateV4([high >> 8, high & 255, low >> 8, low & 255].join('.'));
  }
  // Unique-local (fc00::/7) and link-local (fe80::/10).
  return /^f[cd]/.test(host) || /^fe[89ab]/.test(host);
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

/** Why an address cannot go into a store build, or undefined when it can. */
function addressFault(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:') return 'not https';
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (isLocalName(host) || isPrivateV4(host) || isPrivateV6(host)) return 'local or private host';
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
  const key = env.EXPO_PUBLIC_APP_KEY;
  if (key === undefined || key === '' || key === DEMO_APP_KEY) {
    faults.push('EXPO_PUBLIC_APP_KEY is unset or the demo key');
  }
  return faults;
}

/** Android's version code from "major.minor.patch": 1.2.3 gives 10203, so each release climbs. */
function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app version "${version}" has a part over 99`);
  return major * 10000 + minor * 100 + patch;
}

module.exports = { ADDRESS_SETTINGS, DEMO_APP_KEY, addressFault, releaseFaults, versionCode };
