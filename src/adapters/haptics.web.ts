// Preview twin of haptics.ts: a browser tab does not vibrate, so it says in the developer log
// what a phone would have done.
import type { Haptics } from '../ports/Haptics';
import { developerLog } from './developerLog';

export const haptics = {
  countReached: () => developerLog.log('Vibration: count reached (none in the preview)'),
} satisfies Haptics;
