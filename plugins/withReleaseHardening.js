// Release builds speak only HTTPS (backups are off through the app configuration).
// Debug builds keep Expo's own debug manifest, which allows plain HTTP to the development host.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withAndroidHardening(config) {
  return withAndroidManifest(config, (next) => {
    const application = next.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return next;
  });
}

function withIosHardening(config) {
  return withInfoPlist(config, (next) => {
    // No arbitrary loads; only the local network stays reachable for development.
    next.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    };
    return next;
  });
}

module.exports = function withReleaseHardening(config) {
  return withIosHardening(withAndroidHardening(config));
};
