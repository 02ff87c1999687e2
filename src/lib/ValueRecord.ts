import { fieldsEqual } from '@/lib/equality';

/**
 * A record with value equality over an ordered list of its fields. Two
 * records are equal when they are of the same kind and their lists match
 * position by position; caches stay out of the list.
 */
export abstract class ValueRecord {
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return fieldsEqual(this.equalityFields(), other.equalityFields());
  }
}
