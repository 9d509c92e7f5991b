import type { CrashEvent } from '../../ports/CrashReporter';
import type { AppModel } from '../models/AppModel';

/** "<package>+<version name>+<version code>@<builder version>". */
export const releaseName = (
  m: Pick<AppModel, 'packageName' | 'versionName' | 'versionCode' | 'builderVersion'>,
): string => `${m.packageName}+${m.versionName}+${m.versionCode}@${m.builderVersion}`;

export const CRASH_SAMPLE_RATE = 0.1;

/** Text form of a report's hint: its data map written as `{key: value, …}`, or the hint itself. */
export function hintText(hint: unknown): string {
  const data = typeof hint === 'object' && hint !== null && 'data' in hint ? hint.data : hint;
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'object') {
    return `{${Object.entries(data as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ')}}`;
  }
  switch (typeof data) {
    case 'string':
      return data;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(data);
    case 'symbol':
      return data.toString();
    default:
      return typeof data;
  }
}

/** The distribution name: the version code, as the Android build and its source-map upload use it. */
export const distName = (m: Pick<AppModel, 'versionCode'>): string => String(m.versionCode);

/** Before a report is sent: tag it with the hint, keeping any tags it already has. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  const activity = hintText(hint);
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags = { ...event.tags, activity };
  return event;
}

/** The scope every report carries: the owner as user and four build tags, in this order. */
export function crashScope(m: AppModel): { userId: string; tags: readonly [string, string][] } {
  return {
    userId: m.sentry.userId,
    tags: [
      ['builderVersion', m.builderVersion],
      ['appId', m.packageName],
      ['appVersion', m.versionName],
      ['versionCode', String(m.versionCode)],
    ],
  };
}
