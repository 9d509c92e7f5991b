// Preview: a browser window stands in for the system. Outside addresses open in a new window;
// the browser's back button is the system back button. Twin of platform.ts.
import type { AddressLauncher, DeviceInfo, SystemApp } from '../ports/Platform';
import { developerLog } from './developerLog';
import { isPushTapHash } from './shared/pushTapAddress';
import { previewApiLevel } from './shared/previewSwitches';

// What a phone could hand to another application.
const OPENABLE = /^(https?|mailto|tel|sms|market):/i;

export const addressLauncher = {
  canOpen: (url) => Promise.resolve(OPENABLE.test(url)),
  open: (url) => {
    developerLog.log('Opening outside the app:', url);
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
} satisfies AddressLauncher;

export const deviceInfo = {
  // The preview behaves as a current Android device unless the address says "?apiLevel=19".
  apiLevel: () => Promise.resolve(previewApiLevel(window.location.search)),
  preferredLocales: () => [...(navigator.languages ?? [navigator.language])].filter(Boolean),
} satisfies DeviceInfo;

export const systemApp = {
  closeApp: () => {
    developerLog.log('The app asked the system to close it');
    document.body.setAttribute('data-app-closed', 'true');
  },
} satisfies SystemApp;

/**
 * Keeps one history entry above the app's own, so that every browser back press reaches
 * the app (and the page stays), exactly like a hardware back button.
 */
export function subscribeSystemBack(onBack: () => void): () => void {
  const guard = { qalboraBack: true };
  window.history.pushState(guard, '');
  const onPop = () => {
    // A simulated push tap arriving in the address is not a back press.
    if (isPushTapHash(window.location.hash)) return;
    window.history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** The browser tab carries the app's name. */
export function setWindowTitle(title: string): void {
  document.title = title;
}
