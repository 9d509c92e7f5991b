import type { LifecycleEvent } from '../ports/Platform';
import { appLifecycle } from './appLifecycle';

// In the preview the same adapter follows the page's visibility through react-native-web.
describe('appLifecycle in the preview', () => {
  let visibility = 'visible';
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });
  const show = (state: 'visible' | 'hidden') => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('reports a hidden page as paused and its return as resumed', () => {
    const events: LifecycleEvent[] = [];
    const unsubscribe = appLifecycle.subscribe((e) => events.push(e));
    show('hidden');
    show('visible');
    unsubscribe();
    show('hidden');
    expect(events).toEqual(['paused', 'resumed']);
  });
});
