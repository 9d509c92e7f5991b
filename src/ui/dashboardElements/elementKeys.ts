import type { DashboardWidget } from '../../core/dashboard/elements';

// Elements without a key of their own (headings) get one per object, kept for the run.
const assigned = new WeakMap<DashboardWidget, string>();
let next = 0;

const identityOf = (element: DashboardWidget): string => {
  if (element.key !== undefined) return element.key;
  let id = assigned.get(element);
  if (id === undefined) {
    id = `element#${++next}`;
    assigned.set(element, id);
  }
  return id;
};

/**
 * Drawing keys for a list of elements: one per element object, so that drawn state stays with
 * its element when the list changes; repeats of one object get their occurrence number.
 */
export function elementKeys(list: readonly DashboardWidget[]): string[] {
  const seen = new Map<string, number>();
  return list.map((element) => {
    const id = identityOf(element);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}:${n}`;
  });
}

// Lists get an identity of their own, so a grid is drawn anew exactly when its list is another one.
const listIds = new WeakMap<readonly DashboardWidget[], string>();
let nextList = 0;
export function listIdentity(list: readonly DashboardWidget[]): string {
  let id = listIds.get(list);
  if (id === undefined) {
    id = `list#${++nextList}`;
    listIds.set(list, id);
  }
  return id;
}
