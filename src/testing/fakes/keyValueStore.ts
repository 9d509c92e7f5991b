import type { KeyValueStore } from '../../ports/Platform';

/** A key-value store in memory; `fail` makes every call reject, as a broken store would. */
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { fail: false };
  const store: KeyValueStore = {
    async getItem(key) {
      if (control.fail) throw new Error('store unavailable');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (control.fail) throw new Error('store unavailable');
      data.set(key, value);
    },
  };
  return { store, data, control };
}
