// One stored record as JSON under one key of the key-value store, read field by field against a
// schema: a missing key, a store that fails, text that is not JSON or a field of the wrong shape
// never throws; each bad field reads as absent and the good ones are kept, so a holder takes its
// defaults for what it cannot read and nothing else is lost.
import type { KeyValueStore } from '../../ports/Platform';

/** Reads one field from parsed JSON: the value in its type, or undefined when it has another shape. */
export type Field<T> = (raw: unknown) => T | undefined;

/** A reader for every field of a record. */
export type Schema<T> = { readonly [K in keyof T]-?: Field<T[K]> };

/**
 * What a read found: nothing stored, a store that failed (try again later; never write over what
 * could not be read), a stored value that is not a JSON record, or the fields it could read. The
 * stored text comes with it, so a holder can set a damaged value aside.
 */
export type StoredRead<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable'; readonly text: string }
  | {
      readonly kind: 'read';
      readonly value: Partial<T>;
      readonly rejected: readonly (keyof T)[];
      readonly text: string;
    };

/** The key's text parsed as JSON, or why not: the one read step of both stores below. */
async function readJson(
  store: KeyValueStore,
  key: string,
): Promise<
  | { readonly kind: 'absent' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable'; readonly text: string }
  | { readonly kind: 'parsed'; readonly parsed: unknown; readonly text: string }
> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch {
    return { kind: 'failed' };
  }
  if (text === null) return { kind: 'absent' };
  try {
    return { kind: 'parsed', parsed: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** Writes the value as JSON; false when the store fails. */
async function writeJson(store: KeyValueStore, key: string, value: unknown): Promise<boolean> {
  try {
    await store.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export class JsonStore<T extends object> {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly schema: Schema<T>,
  ) {}

  async read(): Promise<StoredRead<T>> {
    const found = await readJson(this.store, this.key);
    if (found.kind !== 'parsed') return found;
    const { parsed, text } = found;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unreadable', text };
    const raw = parsed as Record<string, unknown>;
    const value: Partial<T> = {};
    const rejected: (keyof T)[] = [];
    for (const name of Object.keys(this.schema) as (keyof T & string)[]) {
      if (!(name in raw)) continue;
      const field = this.schema[name](raw[name]);
      if (field === undefined) rejected.push(name);
      else value[name] = field;
    }
    return { kind: 'read', value, rejected, text };
  }

  /** Writes the record; a store that fails is not the caller's problem (the next write tries again). */
  write(value: T): Promise<boolean> {
    return writeJson(this.store, this.key, value);
  }
}

/** Field readers for the shapes stored records use. */
export const field = {
  integer:
    (min = -Infinity, max = Infinity): Field<number> =>
    (v) =>
      Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : undefined,
  fraction: (): Field<number> => (v) => (typeof v === 'number' && v >= 0 && v <= 1 ? v : undefined),
  boolean: (): Field<boolean> => (v) => (typeof v === 'boolean' ? v : undefined),
  string: (): Field<string> => (v) => (typeof v === 'string' ? v : undefined),
  oneOf:
    <const V extends string>(values: readonly V[]): Field<V> =>
    (v) =>
      values.includes(v as V) ? (v as V) : undefined,
  /** A nested record whose every field must read; otherwise the whole is absent. */
  record:
    <R extends object>(schema: Schema<R>): Field<R> =>
    (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
      const raw = v as Record<string, unknown>;
      const out: Partial<R> = {};
      for (const name of Object.keys(schema) as (keyof R & string)[]) {
        const f = schema[name](raw[name]);
        if (f === undefined) return undefined;
        out[name] = f;
      }
      return out as R;
    },
  /** A list, keeping the entries that read and dropping the others. */
  listOf:
    <E>(entry: Field<E>): Field<E[]> =>
    (v) =>
      Array.isArray(v) ? v.map(entry).filter((e): e is E => e !== undefined) : undefined,
  /** A map of names to values, keeping the entries that read and dropping the others. */
  mapOf:
    <E>(entry: Field<E>): Field<Record<string, E>> =>
    (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
      const out: Record<string, E> = {};
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
        const e = entry(x);
        if (e !== undefined) out[k] = e;
      }
      return out;
    },
} as const;

/** What a read of one stored value found. */
export type ValueRead<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'read'; readonly value: T };

/**
 * One plain value as JSON text under its own key ("12", "true"): for records kept a value to a
 * key, as the rate prompt's are. Reads like `JsonStore`, against one field reader.
 */
export class JsonValue<T> {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly field: Field<T>,
  ) {}

  async read(): Promise<ValueRead<T>> {
    const found = await readJson(this.store, this.key);
    if (found.kind !== 'parsed') return found.kind === 'unreadable' ? { kind: 'unreadable' } : found;
    const value = this.field(found.parsed);
    return value === undefined ? { kind: 'unreadable' } : { kind: 'read', value };
  }

  /** Writes the value; false when the store fails. */
  write(value: T): Promise<boolean> {
    return writeJson(this.store, this.key, value);
  }
}
