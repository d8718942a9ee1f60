import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { SCENES } from './scenes';

// Each scene gets an address so the browser's back and forward buttons move between scenes.
// Parameters (menu nodes, page addresses) stay out of the address, and nothing is kept between
// loads: an address typed by hand or a reload starts at the login.
const slug = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    const scene = SCENES.find((entry) => entry.key === route?.name);
    return !scene || scene.key === 'login' ? '/' : `/${slug(scene.key)}`;
  },
};
