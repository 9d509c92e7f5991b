// Adds our small native module behind the "ump_outdate" channel (UmpOutdate: deletes an
// outdated stored IAB consent string) to the Android app: its two Kotlin files next to
// MainApplication, and the package registered in getPackages.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const FILES = ['UmpOutdateModule.kt', 'UmpOutdatePackage.kt'];
const ANCHOR = /PackageList\(this\)\.packages\.apply\s*\{/;
const REGISTRATION = 'add(UmpOutdatePackage())';

/** MainApplication.kt with our package added once; throws if the template changed shape. */
function registerPackage(source) {
  if (source.includes(REGISTRATION)) return source;
  if (!ANCHOR.test(source)) throw new Error('withUmpOutdate: getPackages() of MainApplication.kt not found');
  return source.replace(ANCHOR, (m) => `${m}\n              ${REGISTRATION}`);
}

function withUmpOutdate(config) {
  const pkg = config.android?.package;
  if (!pkg) throw new Error('withUmpOutdate: android.package is not set');
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java', ...pkg.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      for (const file of FILES) {
        const text = fs.readFileSync(path.join(__dirname, 'umpOutdate', file), 'utf8').replace('__PACKAGE__', pkg);
        fs.writeFileSync(path.join(dir, file), text);
      }
      return cfg;
    },
  ]);
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') throw new Error('withUmpOutdate: MainApplication is not Kotlin');
    cfg.modResults.contents = registerPackage(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withUmpOutdate;
module.exports.registerPackage = registerPackage;
