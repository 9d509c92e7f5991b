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

module.exports = config;
