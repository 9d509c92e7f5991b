// Push setup of the Android manifest: the notification permission of Android 13 and later, and
// OneSignal told not to open launch addresses itself, so that the app's tap handler alone
// decides (web addresses only) and an address never opens twice.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';

function withPushManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults;
    AndroidConfig.Permissions.ensurePermissions(manifest, [POST_NOTIFICATIONS]);
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, SUPPRESS_LAUNCH_URLS, 'true');
    return cfg;
  });
}

module.exports = withPushManifest;
