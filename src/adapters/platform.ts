// Android: the system's launcher, device facts, the close request and the hardware back button.
// Twin of platform.web.ts.
import { BackHandler, Linking, Platform } from 'react-native';
import type { AddressLauncher, DeviceInfo, SystemApp } from '../ports/Platform';

export const addressLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
} satisfies AddressLauncher;

export const deviceInfo = {
  apiLevel: () => Promise.resolve(typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)),
  preferredLocales: () => {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  },
} satisfies DeviceInfo;

export const systemApp = {
  closeApp: () => BackHandler.exitApp(),
} satisfies SystemApp;

/** Every hardware back press goes to the app's own back handling. */
export function subscribeSystemBack(onBack: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => sub.remove();
}

/** The window title is the app name; Android shows the app's label instead. */
export function setWindowTitle(_title: string): void {}
