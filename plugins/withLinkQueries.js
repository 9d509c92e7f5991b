// Declares in the Android manifest which outside addresses the app asks the system about. From
// Android 11 on, Linking.canOpenURL answers false for a scheme that <queries> does not list, and
// the template lists https only, so mail, phone, text-message and store links would never open.
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes the page screen, the link cards and the About screen hand to the system. */
const SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];
const VIEW = 'android.intent.action.VIEW';

const viewsScheme = (intent, scheme) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme);

/** Adds one VIEW intent per scheme that the manifest's <queries> do not list yet. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of SCHEMES) {
    if (root.queries.some((q) => (q.intent ?? []).some((i) => viewsScheme(i, scheme)))) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = addLinkQueries(cfg.modResults);
    return cfg;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.SCHEMES = SCHEMES;
