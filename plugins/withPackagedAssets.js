// Packs the build's packaged files (packaged/common + packaged/<build>) into the Android app's
// assets, so that pages load as file:///android_asset/<path> at the same paths the preview uses.
// The build is chosen as Metro chooses it (scripts/lib/buildChoice.js), so the bundle and its
// assets always come from the same build.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');
const { chosenBuild } = require('../scripts/lib/buildChoice');

// Folders and files this plugin owns inside the assets folder; cleared first so that a page
// dropped from a build does not linger from an earlier prebuild.
const OWNED = ['downloaded_assets', path.join('assets', 'sys_velcoro_error_page.html')];

async function copyPackagedAssets(projectRoot, build) {
  const { packAssets, assetManifest } = await import(
    require('node:url').pathToFileURL(path.join(projectRoot, 'scripts', 'lib', 'packAssets.mjs')).href
  );
  const outDir = path.join(projectRoot, 'android', 'app', 'src', 'main', 'assets');
  for (const owned of OWNED) fs.rmSync(path.join(outDir, owned), { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  packAssets({ build, outDir });
  return assetManifest(build).length;
}

function withPackagedAssets(config, options = {}) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const build = chosenBuild(cfg.modRequest.projectRoot, options.build);
      await copyPackagedAssets(cfg.modRequest.projectRoot, build);
      return cfg;
    },
  ]);
}

module.exports = withPackagedAssets;
module.exports.copyPackagedAssets = copyPackagedAssets;
