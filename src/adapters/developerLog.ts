import type { DebugPrint, DeveloperLog } from '../ports/DeveloperLog';

/** The developer log: the console (logcat on Android, the browser console in the preview). */
export const developerLog = {
  log: (...parts: unknown[]) => console.log(...parts),
} satisfies DeveloperLog;

/** Debug print: a separate sink, silenced at start-up. */
export function createDebugPrint(): DebugPrint {
  let silent = false;
  return {
    print: (...parts: unknown[]) => {
      if (!silent) console.debug(...parts);
    },
    silence: () => {
      silent = true;
    },
  };
}
