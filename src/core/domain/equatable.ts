import { DateTime } from '@/core/utils/date-time';

/** Anything that decides its own value equality: entities. */
interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function'
  );
}

/**
 * Value equality of two field values: entities by their own `equals`, dates by instant and clock
 * (two UTC or two local values of the same moment), lists element by element, everything else
 * by identity (texts, numbers, booleans, null).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof DateTime) {
    return b instanceof DateTime && a.epochMilliseconds === b.epochMilliseconds && a.isUtc === b.isUtc;
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

/**
 * Base of every entity: two records are equal when they are of exactly the same kind (a model
 * never equals its entity) and the fields of their equality list are equal, in order. Fields
 * left out of the list take no part.
 */
export abstract class Equatable {
  /** The fields that take part in equality, in their fixed order. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }
}
