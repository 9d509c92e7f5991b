// The browser SDK's own entry, which its package does not list among its exports.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
