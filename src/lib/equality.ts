// Value equality for immutable state and configuration records. Records list
// their fields in a fixed order and build `equals`/`hashCode` from that list.

export interface ValueEquality {
  equals(other: unknown): boolean;
}

interface Hashable {
  hashCode(): number;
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

function combine(hash: number, next: number): number {
  return (Math.imul(31, hash) + next) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashNumber(value: number): number {
  // -0 and 0 collide, which is allowed; equal numbers must never differ
  return Number.isInteger(value) && value === (value | 0) ? value : hashString(String(value));
}

const identityIds = new WeakMap<object, number>();
let nextIdentityId = 1;

function identityId(value: object): number {
  let id = identityIds.get(value);
  if (id === undefined) {
    id = nextIdentityId++;
    identityIds.set(value, id);
  }
  return id;
}

function hashValue(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 1;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'bigint':
    case 'symbol':
      return hashString(value.toString());
  }
  if (value === null) return 0;
  if (hasMethod(value, 'hashCode')) return (value as Hashable).hashCode() | 0;
  if (Array.isArray(value)) return hashFields(value);
  // Equal-by-value objects without a hashCode must still hash alike, so they
  // share one bucket rather than hashing by identity.
  if (hasValueEquality(value)) return 7;
  return identityId(value as object);
}

/** Hash of a field list, consistent with `fieldsEqual` for fields that keep the hashCode contract. */
export function hashFields(values: readonly unknown[]): number {
  let hash = 1;
  for (const value of values) hash = combine(hash, hashValue(value));
  return hash;
}
