// Release builds speak only HTTPS (backups are off through the app configuration).
// Debug builds keep Expo's own debug manifest, which allows plain HTTP to the development host.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withAndroidHardening(config) {
  return withAndroidManifest(config, (next) => {
    const application = next.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    // Writing a report needs the storage permission only before scoped storage (Android 10).
    for (const entry of next.modResults.manifest['uses-permission'] ?? []) {
      if (entry.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        entry.$['android:maxSdkVersion'] = '28';
      }
    }
    return next;
  });
}

function withIosHardening(config) {
  return withInfoPlist(config, (next) => {
    // No arbitrary loads. The local network stays reachable in development and preview builds,
    // which talk to a simulator on the developer's machine; a store build has no use for it.
    const store = process.env.EAS_BUILD_PROFILE === 'production';
    next.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      ...(store ? {} : { NSAllowsLocalNetworking: true }),
    };
    return next;
  });
}

module.exports = function withReleaseHardening(config) {
  return withIosHardening(withAndroidHardening(config));
};
