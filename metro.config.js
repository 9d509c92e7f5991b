// Expo's Metro defaults, plus one redirect: src/app/selectedBuild.ts names the Qalbora build (so a
// plain type check and any bundler see a complete program), and for another build Metro resolves
// its "./config/qalbora" import to that build's folder instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { chosenBuild } = require('./scripts/lib/buildChoice');

const config = getDefaultConfig(__dirname);
const build = chosenBuild(__dirname);
const selector = path.join(__dirname, 'src', 'app', 'selectedBuild.ts');

if (build !== 'qalbora') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const redirected = context.originModulePath === selector && moduleName === './config/qalbora';
    return context.resolveRequest(context, redirected ? `./config/${build}` : moduleName, platform);
  };
}

// The preview runs each module where it is first used, not every module the entry imports before
// the first screen (inline requires): start-up runs little more than what the entrance draws with,
// and no long task holds the page. Not on Android, where the same rewriting makes the Hermes
// bytecode about a tenth larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Android: Sentry's session replay for browsers is left out (its SDK's own resolver for the native
// platforms, which makes the package an empty module there; the preview is untouched): about a
// quarter megabyte of Hermes bytecode that the Android client never runs.
module.exports = require('@sentry/react-native/metro').withSentryResolver(config, undefined);
