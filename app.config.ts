import { writeSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isReleaseProfile, refusalText, releaseFaults } = require('./plugins/releaseCheck') as {
  isReleaseProfile: (env: NodeJS.ProcessEnv) => boolean;
  refusalText: (env: NodeJS.ProcessEnv, faults: string[]) => string;
  releaseFaults: (env: NodeJS.ProcessEnv) => string[];
};

// app.json holds what never changes; this adds what depends on the build: the Google Maps key
// and, for a release build, the refusal of development settings. The store version numbers are
// EAS's (eas.json: a remote version source that climbs with each production build).
export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS sets the profile's name; a release build stops here, before anything is bundled.
  if (isReleaseProfile(process.env)) {
    const faults = releaseFaults(process.env);
    if (faults.length > 0) {
      // The list is the whole message: a thrown error would be printed again with its stack.
      // Written at once, as the process ends right after.
      writeSync(2, `${refusalText(process.env, faults)}\n`);
      process.exit(1);
    }
  }
  const base = config as ExpoConfig;
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...base,
    ios: {
      ...base.ios,
      config: { ...base.ios?.config, usesNonExemptEncryption: false },
    },
    android: {
      ...base.android,
      config: {
        ...base.android?.config,
        ...(mapsKey !== '' ? { googleMaps: { apiKey: mapsKey } } : {}),
      },
    },
    // Without a key the Android map cannot be mounted; the app reads this to leave it out.
    extra: { ...base.extra, androidMapAvailable: mapsKey !== '' },
  };
};
