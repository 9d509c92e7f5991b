// Settings that belong to one real release of Qalbora rather than to its content: ad units,
// service keys and addresses. A real build replaces the values in this one file.
// `hubSigningKey` signs the ad-impression reports: read it from here only, never log it.

/** The application id of the store package (app.json: android.package). */
export const packageName = 'my.qalbora.app';

/** The AdMob application id of this app sits in app.json (the ads library's config plugin). */
export const admobBannerUnitId = 'ca-app-pub-4417283950617283/5823017461';
export const admobInterstitialUnitId = 'ca-app-pub-4417283950617283/1937402658';
export const admobNativeUnitId = 'ca-app-pub-4417283950617283/8264519037';

const hubHost = 'hub.velcoro.example';
export const hubBaseUrl = `https://${hubHost}`;
export const hubAppId = '6f1c2a9e-4b7d-4c3a-9e58-2d41b7a0c3f6';
export const hubSigningKey = '7c3e91fa';
export const hubPageUrl = `https://${hubHost}/hub/3fa8c21d9e6b47f0a5d2c8e1b7f4a69c/`;

export const flurryAndroidApiKey = 'QX7K2M9P4R8T1W6Y3Z5B';
export const flurryIosApiKey = 'HB4N8V2C6X1L9J3G7F5D';

export const oneSignalAppId = 'b2d7e4f1-93a6-4c85-8f0e-61c9a3d5b278';

export const sentryDsn = 'https://9d4c27e81fb34a6d8e05c7b1a2f36e90@sentry.velcoro.example/4507211';
export const sentryUserId = '208431';
/** Share of screen transactions Sentry records: enough to see slow screens, light on data. */
export const sentryTracesSampleRate = 0.2;

/** The publisher's privacy policy, shown on the About screen (the store listing links it too). */
export const privacyPolicyUrl = 'https://qalbora.example/dasar-privasi/';

/** The project number at the app builder. */
export const projectId = '58213';

export const publisherName = 'Qalbora Studio';

/** Store listing of the publisher's other app, opened by the home dashboard's link card. */
export const linkCardStoreUrl = 'https://play.google.com/store/apps/details?id=my.qalbora.zikir';
