import { AppState, type AppStateStatus } from 'react-native';
import type { LifecycleEvent } from '../ports/Platform';
import { appLifecycle, lifecycleEventOf } from './appLifecycle';

describe('appLifecycle (Android AppState)', () => {
  it.each<[AppStateStatus | null, AppStateStatus, LifecycleEvent]>([
    ['active', 'background', 'paused'],
    ['background', 'active', 'resumed'],
    ['inactive', 'active', 'resumed'],
    ['active', 'inactive', 'other'],
    ['active', 'active', 'other'],
    ['background', 'background', 'other'],
    // The first report after start is not a return to the foreground.
    ['unknown', 'active', 'other'],
    [null, 'active', 'other'],
  ])('%s -> %s is %s', (previous, next, expected) => {
    expect(lifecycleEventOf(previous, next)).toBe(expected);
  });

  it('turns AppState changes into lifecycle events and unsubscribes', () => {
    let handler: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, h) => {
      handler = h;
      return { remove };
    });
    const events: LifecycleEvent[] = [];
    const unsubscribe = appLifecycle.subscribe((e) => events.push(e));
    handler!('background');
    handler!('active');
    handler!('active');
    unsubscribe();
    expect(events).toEqual(['paused', 'resumed', 'other']);
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
