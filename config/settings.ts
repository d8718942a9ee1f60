// Deployment settings. Expo inlines EXPO_PUBLIC_* only when each variable is
// read by its full name, so every setting is spelled out here.
const SIM = 'http://localhost:8080';
// The simulator serves the institution's pages from an origin of their own, as a deployment does.
const SIM_SITE = 'http://localhost:8090';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Demo key accepted only by the local simulator; real builds set their own. */
export const DEMO_APP_KEY = 'vK7mQ2xLp9RtW4zN8bYc3HdF6jGs1aEu';

export const SETTINGS = {
  URL_API_CORE: setting(process.env.EXPO_PUBLIC_URL_API_CORE, `${SIM}/api/v1/`),
  URL_API_VELTRA_V2: setting(process.env.EXPO_PUBLIC_URL_API_VELTRA_V2, `${SIM}/api/`),
  URL_WS_PEACE: setting(
    process.env.EXPO_PUBLIC_URL_WS_PEACE,
    `${SIM}/PazySalvoMovil.NetEnvironment/ap_generar.aspx?wsdl`,
  ),
  URL_WS_FICHA: setting(
    process.env.EXPO_PUBLIC_URL_WS_FICHA,
    `${SIM}/FDMovil.NetEnvironment/ap_generar.aspx?wsdl`,
  ),
  APP_KEY: setting(process.env.EXPO_PUBLIC_APP_KEY, DEMO_APP_KEY),
  /** Portal web site: logo, pictures, teleradiology report page. Ends with a slash. */
  URL_SITE_PORTAL: setting(process.env.EXPO_PUBLIC_URL_SITE_PORTAL, `${SIM_SITE}/`),
  /** Self-service site (claims, pensioner loans). No trailing slash. */
  URL_SITE_AUTOSERVICIO: setting(process.env.EXPO_PUBLIC_URL_SITE_AUTOSERVICIO, SIM_SITE),
  /** Short-term-procedure site. No trailing slash. */
  URL_SITE_TCP: setting(process.env.EXPO_PUBLIC_URL_SITE_TCP, SIM_SITE),
  /** Technical-sheet catalogue site. No trailing slash. */
  URL_SITE_CATALOGO: setting(process.env.EXPO_PUBLIC_URL_SITE_CATALOGO, SIM_SITE),
  /** Main web site. No trailing slash. */
  URL_SITE_WEB: setting(process.env.EXPO_PUBLIC_URL_SITE_WEB, SIM_SITE),
  URL_FACEBOOK: setting(process.env.EXPO_PUBLIC_URL_FACEBOOK, `${SIM_SITE}/social/facebook`),
  URL_TWITTER: setting(process.env.EXPO_PUBLIC_URL_TWITTER, `${SIM_SITE}/social/twitter`),
  URL_YOUTUBE: setting(process.env.EXPO_PUBLIC_URL_YOUTUBE, `${SIM_SITE}/social/youtube`),
  /** The privacy policy, linked from the login and the menu. */
  URL_PRIVACY_POLICY: setting(process.env.EXPO_PUBLIC_URL_PRIVACY_POLICY, `${SIM_SITE}/privacidad`),
  /** Raster tiles of the browser's map: an address template with {z}, {x} and {y} (and {s}). */
  URL_MAP_TILES: setting(
    process.env.EXPO_PUBLIC_URL_MAP_TILES,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  /** Every request ends as a failure without response after this long. */
  REQUEST_TIMEOUT_MS: numberSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /**
   * Uploads, submissions that carry uploaded files and the two SOAP document services end after
   * this long instead: a 5 MB file on a slow uplink needs more than a plain read.
   */
  UPLOAD_TIMEOUT_MS: numberSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000),
} as const;
