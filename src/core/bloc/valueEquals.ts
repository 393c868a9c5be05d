/**
 * Structural equality for bloc states: plain objects, arrays, Dates, Maps and Sets compare by
 * content. Errors and class instances other than those compare by identity, so two different
 * failures never collapse into one unpublished state.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  const proto: unknown = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) return false;
  const record = a as Record<string, unknown>;
  const otherRecord = b as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== Object.keys(otherRecord).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(otherRecord, key) &&
      valueEquals(record[key], otherRecord[key]),
  );
}
