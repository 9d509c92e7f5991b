// Which build a bundle and its packaged files come from: QALBORA_BUILD when set, else the "build"
// option of the packaged-assets plugin in app.json, else "qalbora". Metro (metro.config.js) and the
// Android asset plugin both ask here, so the JavaScript and the assets can never disagree.
const fs = require('node:fs');
const path = require('node:path');

const BUILDS = ['qalbora', 'dev'];

function pluginOption(projectRoot) {
  try {
    const app = JSON.parse(fs.readFileSync(path.join(projectRoot, 'app.json'), 'utf8'));
    const entry = (app.expo?.plugins ?? []).find((p) => Array.isArray(p) && p[0] === './plugins/withPackagedAssets');
    return entry?.[1]?.build;
  } catch {
    return undefined;
  }
}

function chosenBuild(projectRoot, fallback) {
  const build = process.env.QALBORA_BUILD || fallback || pluginOption(projectRoot) || 'qalbora';
  if (!BUILDS.includes(build)) throw new Error(`Unknown build "${build}" (one of ${BUILDS.join(', ')})`);
  return build;
}

module.exports = { BUILDS, chosenBuild };
