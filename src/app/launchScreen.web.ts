// Preview: the page draws a launch screen before any script arrives (scripts/lib/launchScreen.mjs).
// Once the app has drawn its own first screen, the launch screen fades and is removed, so that it
// never covers the app. Twin of launchScreen.ts.

const FADE_MS = 200;

/** User timing of the moment the app's own first screen is on the page (read by bench:startup). */
export const FIRST_SCREEN_MARK = 'app-first-screen';

/** Takes away the launch screen once the app's own first screen is on the page. */
export function dismissLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const launch = document.getElementById('launch');
  if (!launch || launch.classList.contains('leaving')) return;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(FIRST_SCREEN_MARK);
  // After the next frame, so the first screen is painted underneath before the fade begins.
  requestAnimationFrame(() => {
    launch.classList.add('leaving');
    setTimeout(() => launch.remove(), FADE_MS);
  });
}
