// The app speaks only Spanish: with Spanish as the project's development region and only
// localisation, the photo picker, camera, share sheet and permission buttons follow it.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const REGION = 'es';

module.exports = function withSpanishRegion(config) {
  const withPlist = withInfoPlist(config, (next) => {
    next.modResults.CFBundleDevelopmentRegion = REGION;
    next.modResults.CFBundleLocalizations = [REGION];
    return next;
  });
  return withXcodeProject(withPlist, (next) => {
    const project = next.modResults;
    const root = project.pbxProjectSection()[project.getFirstProject().uuid];
    root.developmentRegion = REGION;
    root.knownRegions = [REGION, 'Base'];
    return next;
  });
};
