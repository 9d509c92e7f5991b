// Android: the system bars while an interstitial shows. The SDK's ad activity is full screen
// of its own; hiding the status bar keeps the app's window from flashing it on the way back.
// Twin of systemUi.web.ts.
import { StatusBar } from 'react-native';
import type { SystemUiMode } from '../ports/Platform';

export const systemUi = {
  immersiveSticky: () => StatusBar.setHidden(true, 'none'),
  manualWithBars: () => StatusBar.setHidden(false, 'none'),
} satisfies SystemUiMode;
