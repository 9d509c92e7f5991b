// The Sentry release and distribution names of the Android build, as the app reports them
// (releaseName and distName in src/core/telemetry/crashReporting.ts), from app.json and the
// builder version; the release build uploads its source maps under the same two names.
// A unit test holds these to the app's own values.
const BUILDER_VERSION = '2.82.3';

function releaseNames(appJson) {
  const { version, android } = appJson.expo;
  return {
    release: `${android.package}+${version}+${android.versionCode}@${BUILDER_VERSION}`,
    dist: String(android.versionCode),
  };
}

module.exports = { releaseNames };
