import type { CrashEvent } from '../../ports/CrashReporter';
import { addActivityTag, crashScope, releaseName } from './crashReporting';

describe('crash reporting', () => {
  it('names the release package+version+code@builder', () => {
    expect(
      releaseName({ packageName: 'my.qalbora.app', versionName: '1.0.0', versionCode: 1021, builderVersion: '2.82.3' }),
    ).toBe('my.qalbora.app+1.0.0+1021@2.82.3');
  });

  it('gives an event without tags only the activity tag', () => {
    const event: CrashEvent & { message: string } = { message: 'x' };
    const sent = addActivityTag(event, { data: { exception: 'Error when navigating to WebViewModel' } });
    expect(sent.message).toBe('x');
    expect(sent.tags).toEqual({ activity: '{exception: Error when navigating to WebViewModel}' });
  });

  it('keeps the tags an event has and adds or replaces activity', () => {
    const sent = addActivityTag({ tags: { appId: 'a', activity: 'old' } }, { data: { k: 'v' } });
    expect(sent.tags).toEqual({ appId: 'a', activity: '{k: v}' });
  });

  it('sets the owner as user and the four build tags in order', () => {
    const scope = crashScope({
      sentry: { userId: '4711' },
      builderVersion: '2.82.3',
      packageName: 'my.qalbora.app',
      versionName: '1.0.0',
      versionCode: 1021,
    } as never);
    expect(scope).toEqual({
      userId: '4711',
      tags: [
        ['builderVersion', '2.82.3'],
        ['appId', 'my.qalbora.app'],
        ['appVersion', '1.0.0'],
        ['versionCode', '1021'],
      ],
    });
  });
});
