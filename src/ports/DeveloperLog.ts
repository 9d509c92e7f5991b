/** The developer log: fixed texts for developers (the browser console in the preview). */
export interface DeveloperLog {
  log(...parts: unknown[]): void;
}

/** The debug print sink; silenced at start-up. */
export interface DebugPrint {
  print(...parts: unknown[]): void;
  silence(): void;
}
