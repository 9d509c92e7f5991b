// Structural value equality for configuration records and state values.
// Functions and class instances that define `equals` are compared by that; plain
// functions by identity. Fields named in `ignored` (caches) never take part.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

const hasEquals = (v: unknown): v is ValueEquatable =>
  typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';

export function valueEquals(a: unknown, b: unknown, seen = new Map<object, object>()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasEquals(a) && !(a instanceof ValueRecord)) return a.equals(b);
  if (a instanceof ValueRecord) {
    if (seen.get(a) === b) return true;
    seen.set(a, b);
    return fieldsEqual(a, b, a.ignoredFields(), seen);
  }
  // Guards against cycles (a record that refers back to itself).
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((x, i) => valueEquals(x, bb[i], seen));
  }
  if (a instanceof Map) {
    const bm = b as Map<unknown, unknown>;
    if (a.size !== bm.size) return false;
    for (const [k, v] of a) if (!bm.has(k) || !valueEquals(v, bm.get(k), seen)) return false;
    return true;
  }
  return fieldsEqual(a, b, [], seen);
}

/** Compares own enumerable fields, leaving out `ignored` ones. */
export function fieldsEqual(
  a: object,
  b: object,
  ignored: readonly string[] = [],
  seen = new Map<object, object>(),
): boolean {
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra).filter((k) => !ignored.includes(k));
  const keysB = Object.keys(rb).filter((k) => !ignored.includes(k));
  if (keys.length !== keysB.length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k], seen));
}

/** Base for immutable records compared by value over all their fields. */
export abstract class ValueRecord implements ValueEquatable {
  /** Fields that are not part of equality (mutable caches). */
  ignoredFields(): readonly string[] {
    return [];
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
