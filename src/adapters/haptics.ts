// Android: React Native's Vibration (the app's manifest already grants VIBRATE, for push
// messages). Twin of haptics.web.ts, where the preview has no vibration.
import { Vibration } from 'react-native';
import type { Haptics } from '../ports/Haptics';

/** Long enough to be felt, short enough to read as a tick rather than a buzz. */
const LIGHT_TICK_MS = 35;

export const haptics = {
  countReached: () => Vibration.vibrate(LIGHT_TICK_MS),
} satisfies Haptics;
