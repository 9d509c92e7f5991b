// A stand-in for @sentry/react-native at its module: the client calls the crash reporter makes.
import type * as Library from '@sentry/react-native';
import { vendorCalls } from './recorder';

export const standIn = {
  __esModule: true,
  init: (options: { dsn?: string; release?: string }) => void vendorCalls.push(`Sentry.init ${options.release}`),
  setUser: (user: { id: string }) => void vendorCalls.push(`Sentry.setUser ${user.id}`),
  setTag: (key: string) => void vendorCalls.push(`Sentry.setTag ${key}`),
  captureException: (error: unknown) => {
    vendorCalls.push(`Sentry.captureException ${error instanceof Error ? error.message : String(error)}`);
    return 'event-id';
  },
  addBreadcrumb: () => {},
  startInactiveSpan: () => ({ end: () => {} }),
} satisfies Partial<Record<keyof typeof Library | '__esModule', unknown>>;
