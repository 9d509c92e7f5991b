// Release builds are signed with the publisher's upload keystore. Gradle reads its path, alias and
// passwords when it builds, from QALBORA_UPLOAD_STORE_FILE, QALBORA_UPLOAD_STORE_PASSWORD,
// QALBORA_UPLOAD_KEY_ALIAS and QALBORA_UPLOAD_KEY_PASSWORD, else from the git-ignored
// keystore.properties at the project root (storeFile, storePassword, keyAlias, keyPassword).
// Nothing secret passes through this plugin or lands in the android folder; without a keystore a
// release build stops with a message instead of falling back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// qalbora: upload keystore';

const READ_KEYSTORE = `${MARK}
def qalboraUploadKey = { ->
    def props = new Properties()
    def file = new File(projectRoot, "keystore.properties")
    if (file.exists()) file.withInputStream { props.load(it) }
    def pick = { String env, String key -> System.getenv(env) ?: props.getProperty(key) }
    def key = [
        storeFile: pick("QALBORA_UPLOAD_STORE_FILE", "storeFile"),
        storePassword: pick("QALBORA_UPLOAD_STORE_PASSWORD", "storePassword"),
        keyAlias: pick("QALBORA_UPLOAD_KEY_ALIAS", "keyAlias"),
        keyPassword: pick("QALBORA_UPLOAD_KEY_PASSWORD", "keyPassword"),
    ]
    if (key.values().any { !it }) return null
    def store = new File(key.storeFile)
    key.storeFile = store.isAbsolute() ? store : new File(projectRoot, key.storeFile)
    return key
}()

gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find { it.project == project && it.name ==~ /(assemble|bundle|package|install|sign)Release.*/ }
    if (releaseTask && qalboraUploadKey == null) {
        throw new GradleException("No upload keystore for the release build: set QALBORA_UPLOAD_STORE_FILE, " +
            "QALBORA_UPLOAD_STORE_PASSWORD, QALBORA_UPLOAD_KEY_ALIAS and QALBORA_UPLOAD_KEY_PASSWORD, " +
            "or write keystore.properties (docs/release-android.md).")
    }
}

`;

const RELEASE_SIGNING = `
        release {
            if (qalboraUploadKey != null) {
                storeFile qalboraUploadKey.storeFile
                storePassword qalboraUploadKey.storePassword
                keyAlias qalboraUploadKey.keyAlias
                keyPassword qalboraUploadKey.keyPassword
            }
        }`;

/** The template's app/build.gradle with release signing on the upload keystore. */
function applyReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const steps = [
    // The reader goes before the android block, where the template's signing configs are.
    [/^android \{/m, (m) => `${READ_KEYSTORE}${m}`],
    [/(signingConfigs \{[\s\S]*?debug \{[\s\S]*?\n {8}\})/, (m) => `${m}${RELEASE_SIGNING}`],
    [
      /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
      (_m, head) => `${head}signingConfig signingConfigs.release`,
    ],
  ];
  return steps.reduce((text, [pattern, replace]) => {
    if (!pattern.test(text)) throw new Error(`Release signing: app/build.gradle has no match for ${pattern}`);
    return text.replace(pattern, replace);
  }, gradle);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') throw new Error('Release signing expects a Groovy app/build.gradle');
    cfg.modResults.contents = applyReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;
