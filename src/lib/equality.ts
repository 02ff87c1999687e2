// Value equality for immutable state and configuration records. Records list
// their fields in a fixed order and build `equals` from that list.

export interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasMethod<K extends string>(value: unknown, name: K): value is Record<K, (...args: never[]) => unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as Record<string, unknown>)[name] === 'function'
  );
}

export function hasValueEquality(value: unknown): value is ValueEquality {
  return hasMethod(value, 'equals');
}

/** Uses `a.equals(b)` when `a` has one, identity otherwise. */
export function statesEqual(a: unknown, b: unknown): boolean {
  return hasValueEquality(a) ? a.equals(b) : Object.is(a, b);
}

/** `a.equals(b)` when available, arrays element by element, identity otherwise. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (hasValueEquality(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return fieldsEqual(a, b);
  return Object.is(a, b);
}

/** Position-by-position equality of two field lists; nested arrays compare element-wise. */
export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valuesEqual(a[i], b[i])) return false;
  }
  return true;
}
