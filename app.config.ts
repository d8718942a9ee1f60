import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseFaults, versionCode } = require('./plugins/releaseCheck') as {
  releaseFaults: (env: NodeJS.ProcessEnv) => string[];
  versionCode: (version: string) => number;
};

// app.json holds what never changes; this adds what depends on the build: the store version
// numbers, the Google Maps key and, for a store build, the refusal of development settings.
export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS sets the profile's name; a store build stops here, before anything is bundled.
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    const faults = releaseFaults(process.env);
    if (faults.length > 0) {
      throw new Error(
        `A production build cannot use development settings:\n  ${faults.join('\n  ')}\n` +
          'Set them in the production profile of eas.json or as EAS environment variables.',
      );
    }
  }
  const base = config as ExpoConfig;
  const version = base.version ?? '1.0.0';
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...base,
    version,
    ios: {
      ...base.ios,
      buildNumber: version,
      config: { ...base.ios?.config, usesNonExemptEncryption: false },
    },
    android: {
      ...base.android,
      versionCode: versionCode(version),
      config: {
        ...base.android?.config,
        ...(mapsKey !== '' ? { googleMaps: { apiKey: mapsKey } } : {}),
      },
    },
    // Without a key the Android map cannot be mounted; the app reads this to leave it out.
    extra: { ...base.extra, androidMapAvailable: mapsKey !== '' },
  };
};
