/** The EXPO_PUBLIC_* settings that point every back end of the app at a simulator on `base`. */
export function simulatorSettings(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_URL_API_CORE: `${base}/api/v1/`,
    EXPO_PUBLIC_URL_API_VELTRA_V2: `${base}/api/`,
    EXPO_PUBLIC_URL_WS_PEACE: `${base}/PazySalvoMovil.NetEnvironment/ap_generar.aspx?wsdl`,
    EXPO_PUBLIC_URL_WS_FICHA: `${base}/FDMovil.NetEnvironment/ap_generar.aspx?wsdl`,
    EXPO_PUBLIC_URL_SITE_PORTAL: `${base}/`,
    EXPO_PUBLIC_URL_SITE_AUTOSERVICIO: base,
    EXPO_PUBLIC_URL_SITE_TCP: base,
    EXPO_PUBLIC_URL_SITE_CATALOGO: base,
    EXPO_PUBLIC_URL_SITE_WEB: base,
    EXPO_PUBLIC_URL_FACEBOOK: `${base}/social/facebook`,
    EXPO_PUBLIC_URL_TWITTER: `${base}/social/twitter`,
    EXPO_PUBLIC_URL_YOUTUBE: `${base}/social/youtube`,
  };
}

/**
 * A simulator on another port than the built-in 8080 needs the web build pointed at it; settings
 * given explicitly win.
 */
export function applySimulatorPort(port: number): void {
  if (port === 8080) return;
  for (const [key, value] of Object.entries(simulatorSettings(`http://localhost:${port}`))) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}
