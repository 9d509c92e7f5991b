// Android's splash is the system's own and goes when the first screen draws: nothing to do here.
// Twin of launchScreen.web.ts.

/** Takes away the launch screen once the app's own first screen is on the page. */
export function dismissLaunchScreen(): void {}

/** No launch screen of ours takes taps on Android. */
export function launchTapKept(): boolean {
  return false;
}
