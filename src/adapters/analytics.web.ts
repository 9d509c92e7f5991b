// Preview: Flurry and Firebase cannot be reached from a browser here, so these write what
// they would send to the developer log. Twin of analytics.ts.
import type { Firebase, Flurry } from '../ports/Analytics';
import { developerLog } from './developerLog';

export const flurry = {
  start: (options) => developerLog.log('Flurry start', JSON.stringify({ ...options, apiKey: '<set>' })),
  setUserId: (id) => developerLog.log('Flurry user id', id),
  setVersionName: (v) => developerLog.log('Flurry version name', v),
  sendEvent: (name, params) => developerLog.log('Flurry event', name, JSON.stringify(params)),
} satisfies Flurry;

export const firebase = {
  start() {
    developerLog.log('Firebase default app started (preview)');
    return Promise.resolve();
  },
} satisfies Firebase;
