const keys = new WeakMap<object, string>();
let last = 0;

/** A React key that stays the same for as long as the object does. */
export function objectKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    last += 1;
    key = `o${last}`;
    keys.set(value, key);
  }
  return key;
}
