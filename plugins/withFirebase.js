// Firebase needs the publisher's google-services.json. Its path comes from the environment
// (QALBORA_GOOGLE_SERVICES_FILE) or the plugin's "googleServicesFile" option. Without the file the
// native Firebase app is left unconfigured: the app logs "Firebase init(analytics) failed" and goes on.
const fs = require('node:fs');
const path = require('node:path');
const withRnFirebaseApp = require('@react-native-firebase/app/app.plugin.js');
const { note } = require('./pluginLog');

const ENV = 'QALBORA_GOOGLE_SERVICES_FILE';

/** The file's Android package names, or a sentence saying why it cannot be used. */
function packagesIn(file) {
  try {
    const json = JSON.parse(fs.readFileSync(file, 'utf8'));
    return (json.client ?? []).map((c) => c?.client_info?.android_client_info?.package_name).filter(Boolean);
  } catch (e) {
    return `it is not readable JSON (${e.message})`;
  }
}

function withFirebase(config, options = {}) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const given = process.env[ENV] || options.googleServicesFile;
  const file = given ? path.resolve(projectRoot, given) : undefined;
  if (!file || !fs.existsSync(file)) {
    note(
      'firebase',
      `No google-services.json${file ? ` at ${path.relative(projectRoot, file)}` : ''} (set ${ENV} or the plugin's ` +
        '"googleServicesFile"): Firebase analytics stays off in this build.',
    );
    if (config.android) delete config.android.googleServicesFile;
    return config;
  }
  const packages = packagesIn(file);
  const pkg = config.android?.package;
  if (typeof packages === 'string' || !packages.includes(pkg)) {
    // The Google services Gradle step would fail later, and less clearly.
    throw new Error(
      `${path.relative(projectRoot, file)} cannot configure Firebase for ${pkg}: ` +
        (typeof packages === 'string' ? packages : `it lists ${packages.join(', ') || 'no Android app'}`),
    );
  }
  note('firebase', `Firebase configured from ${path.relative(projectRoot, file)}.`);
  config.android = { ...config.android, googleServicesFile: path.relative(projectRoot, file) };
  return withRnFirebaseApp(config);
}

module.exports = withFirebase;
