// Release builds speak only HTTPS (backups are off through the app configuration). The
// development build is a debug build: the template's debug manifest allows plain HTTP there, to
// a simulator on the developer's network, and nowhere else.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { isReleaseProfile } = require('./releaseCheck');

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
    // No arbitrary loads. The local network stays reachable in the development build, which
    // talks to a simulator on the developer's machine; a release build has no use for it.
    const store = isReleaseProfile(process.env);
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
