// Whether this bundle is a release: only scripts/releaseAndroid.mjs sets the variable, and the
// bundler writes its value in. Every other build (a debug build, `npm run android`, a release
// variant built by hand, the preview) shows the ad network's test ads.
export const isReleaseBuild = !__DEV__ && process.env.EXPO_PUBLIC_QALBORA_RELEASE === '1';
