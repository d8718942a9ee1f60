/** The EXPO_PUBLIC_* settings that point every back end of the app at a simulator on `base`. */
export function simulatorSettings(base: string, siteBase = base): Record<string, string> {
  return {
    EXPO_PUBLIC_URL_API_CORE: `${base}/api/v1/`,
    EXPO_PUBLIC_URL_API_VELTRA_V2: `${base}/api/`,
    EXPO_PUBLIC_URL_WS_PEACE: `${base}/PazySalvoMovil.NetEnvironment/ap_generar.aspx?wsdl`,
    EXPO_PUBLIC_URL_WS_FICHA: `${base}/FDMovil.NetEnvironment/ap_generar.aspx?wsdl`,
    EXPO_PUBLIC_URL_SITE_PORTAL: `${siteBase}/`,
    EXPO_PUBLIC_URL_SITE_AUTOSERVICIO: siteBase,
    EXPO_PUBLIC_URL_SITE_TCP: siteBase,
    EXPO_PUBLIC_URL_SITE_CATALOGO: siteBase,
    EXPO_PUBLIC_URL_SITE_WEB: siteBase,
    EXPO_PUBLIC_URL_FACEBOOK: `${siteBase}/social/facebook`,
    EXPO_PUBLIC_URL_TWITTER: `${siteBase}/social/twitter`,
    EXPO_PUBLIC_URL_YOUTUBE: `${siteBase}/social/youtube`,
    EXPO_PUBLIC_URL_PRIVACY_POLICY: `${siteBase}/privacidad`,
  };
}

/**
 * The port of the site pages beside a simulator on `port`: `SITE_PORT`, or ten above (the next
 * port up is Expo's development server when the simulator is on 8080).
 */
export function sitePortFor(port: number): number {
  return Number(process.env.SITE_PORT ?? port + 10);
}

/** How the app, built with `applySimulatorPort`, addresses a simulator on `port` and its site. */
export function simulatorAddresses(port: number): { publicUrl: string; sitePublicUrl: string } {
  return {
    publicUrl: `http://localhost:${port}`,
    sitePublicUrl: `http://localhost:${sitePortFor(port)}`,
  };
}

/**
 * A simulator on other ports than the built-in 8080 and 8090 needs the web build pointed at it;
 * settings given explicitly win.
 */
export function applySimulatorPort(port: number): void {
  const { publicUrl, sitePublicUrl } = simulatorAddresses(port);
  if (port === 8080 && sitePortFor(port) === 8090) return;
  for (const [key, value] of Object.entries(simulatorSettings(publicUrl, sitePublicUrl))) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}
