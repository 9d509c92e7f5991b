// The parts of Sentry's browser SDK that the preview calls, and no others: the package's
// index (and @sentry/react's) also brings Session Replay and User Feedback, which the app
// never uses. Loaded on its own by crashReporter.web.ts.
export { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
export { addBreadcrumb, captureException, setTag, setUser, startInactiveSpan } from '@sentry/core';
