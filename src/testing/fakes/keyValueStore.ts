import type { KeyValueStore } from '../../ports/Platform';

/** A key-value store in memory; `fail` makes every call reject, as a broken store would. */
export function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { fail: false };
  const store: KeyValueStore = {
    getItem: (key) =>
      control.fail ? Promise.reject(new Error('store unavailable')) : Promise.resolve(data.get(key) ?? null),
    setItem: (key, value) => {
      if (control.fail) return Promise.reject(new Error('store unavailable'));
      data.set(key, value);
      return Promise.resolve();
    },
  };
  return { store, data, control };
}
