// Release builds upload their JavaScript source maps to Sentry when the publisher's Sentry project
// is known: SENTRY_ORG and SENTRY_PROJECT (SENTRY_URL for a self-hosted server) from the
// environment, else the plugin's "organization", "project" and "url" options. The auth token is read
// only from SENTRY_AUTH_TOKEN at build time; it never belongs in app.json or in the android folder.
const { withSentry } = require('@sentry/react-native/app.plugin.js');
const { note } = require('./pluginLog');

function sentryProject(options = {}) {
  const organization = process.env.SENTRY_ORG || options.organization;
  const project = process.env.SENTRY_PROJECT || options.project;
  const url = process.env.SENTRY_URL || options.url;
  if (!organization || !project) return null;
  return { organization, project, ...(url ? { url } : {}) };
}

function withSentrySourceMaps(config, options = {}) {
  if ('authToken' in options) {
    throw new Error('The Sentry auth token must not be in app.json: set SENTRY_AUTH_TOKEN when building instead.');
  }
  const settings = sentryProject(options);
  if (!settings) {
    note(
      'sentry',
      'No Sentry organization and project (SENTRY_ORG, SENTRY_PROJECT): release builds upload no source maps; ' +
        'crash reports still go to the configured address.',
    );
    return config;
  }
  note('sentry', `Source maps of release builds go to ${settings.organization}/${settings.project}.`);
  return withSentry(config, settings);
}

module.exports = withSentrySourceMaps;
module.exports.sentryProject = sentryProject;
