// App lifecycle from React Native's AppState. On Android 'background' is the paused activity and
// 'active' the resumed one; react-native-web's AppState follows the page's visibility, so this
// one file serves the preview too.
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, LifecycleEvent } from '../ports/Platform';

/** What a change of AppState means to the app; repeats and the first report at start are no return. */
export function lifecycleEventOf(previous: AppStateStatus | null, next: AppStateStatus): LifecycleEvent {
  if (next === previous) return 'other';
  if (next === 'background') return 'paused';
  if (next === 'active' && (previous === 'background' || previous === 'inactive')) return 'resumed';
  return 'other';
}

export const appLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus | null = AppState.currentState;
    // Undefined where no AppState is available (the preview without a document).
    const subscription = AppState.addEventListener('change', (next) => {
      const event = lifecycleEventOf(last, next);
      last = next;
      listener(event);
    }) as { remove(): void } | undefined;
    return () => subscription?.remove();
  },
} satisfies AppLifecycle;
