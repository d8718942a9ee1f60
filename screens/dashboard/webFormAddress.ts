import { SETTINGS } from '../../config/settings';

// Characters that would end or restructure the query if a user's value carried them.
// The at sign stays as it is: the loans page reads the e-mail with its "@".
const UNSAFE_IN_VALUE = /[&#=?+%\s\u0000-\u001f\u007f]/g;

function queryValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(UNSAFE_IN_VALUE, (char) => encodeURIComponent(char));
}

/** The page address: `uri`, then each `pathUser` key with the user's field of that name, in order. */
export function webFormAddress(
  uri: string,
  pathUser: Readonly<Record<string, unknown>> | undefined,
  user: Readonly<Record<string, unknown>>,
): string {
  if (!pathUser) return uri;
  let address = uri;
  Object.entries(pathUser).forEach(([key, field], position) => {
    address += `${position === 0 ? '?' : '&'}${key}=${queryValue(user[String(field)])}`;
  });
  return address;
}

const SITE_SETTINGS = [
  SETTINGS.URL_SITE_AUTOSERVICIO,
  SETTINGS.URL_SITE_TCP,
  SETTINGS.URL_SITE_CATALOGO,
  SETTINGS.URL_SITE_WEB,
  SETTINGS.URL_SITE_PORTAL,
];

function origin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the institution's configured sites, each once. */
export const INSTITUTION_ORIGINS: readonly string[] = [
  ...new Set(SITE_SETTINGS.map(origin).filter((o) => o !== undefined)),
];

const ALLOWED_ORIGINS = new Set(INSTITUTION_ORIGINS);

/** Only http(s) pages of the institution's configured sites open inside the app. */
export function isInstitutionPage(address: string): boolean {
  const pageOrigin = origin(address);
  return pageOrigin !== undefined && ALLOWED_ORIGINS.has(pageOrigin);
}
