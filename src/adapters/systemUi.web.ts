// Preview: a browser tab has no system bars; the switch is written to the developer log.
// Twin of systemUi.ts.
import type { SystemUiMode } from '../ports/Platform';
import { developerLog } from './developerLog';

export const systemUi = {
  immersiveSticky: () => developerLog.log('System UI: immersive sticky'),
  manualWithBars: () => developerLog.log('System UI: manual, top and bottom bars shown'),
} satisfies SystemUiMode;
