import { SETTINGS } from '../../config/settings';
import { joinURL } from '../../services/http';

/** Pictures of the portal web site shown on the service screens. */
export const siteImage = (path: string) => ({ uri: joinURL(SETTINGS.URL_SITE_PORTAL, path) });

export const WHITE_LOGO = siteImage('veltralogoweb/logowhiteveltrat.png');
