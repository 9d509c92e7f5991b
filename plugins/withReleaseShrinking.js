// Release builds go through R8 and resource shrinking, with the keep rules of keep-rules.pro on top
// of the libraries' own. Native libraries stay uncompressed in the package (useLegacyPackaging
// false), which is how the build keeps them aligned to 16 KB pages for devices that use them.
const fs = require('node:fs');
const path = require('node:path');
const { withBuildProperties } = require('expo-build-properties');

const KEEP_RULES = path.join(__dirname, 'keep-rules.pro');

function withReleaseShrinking(config) {
  return withBuildProperties(config, {
    android: {
      enableMinifyInReleaseBuilds: true,
      enableShrinkResourcesInReleaseBuilds: true,
      useLegacyPackaging: false,
      extraProguardRules: fs.readFileSync(KEEP_RULES, 'utf8'),
    },
  });
}

module.exports = withReleaseShrinking;
