/**
 * Strict readers for decoded JSON. A failure names where it happened ("questions[3].title"):
 * field readers name their key, and list readers put the element's index in front, so a fault
 * in a shipped file can be found from the error alone. Paths are built only on failure; the
 * happy path allocates nothing but the records.
 */
export type JsonObject = { readonly [key: string]: unknown };

export class DecodeError extends Error {
  override name = 'DecodeError';

  constructor(
    readonly at: string,
    readonly problem: string,
  ) {
    super(at ? `${at}: ${problem}` : problem);
  }

  /** The same fault seen from an enclosing value: `prefix` is a key or "[index]". */
  within(prefix: string): DecodeError {
    const at = !this.at
      ? prefix
      : this.at.startsWith('[')
        ? `${prefix}${this.at}`
        : `${prefix}.${this.at}`;
    return new DecodeError(at, this.problem);
  }
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError('', `expected an object, got ${kindOf(value)}`);
  return value;
}

function present(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  if (value === undefined || value === null) throw new DecodeError(key, 'is missing');
  return value;
}

function wrongType(key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(key, `expected ${expected}, got ${kindOf(value)}`);
}

export function requiredString(obj: JsonObject, key: string): string {
  const value = present(obj, key);
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

/** Missing and null both read as absent; any other non-string fails. */
export function optionalString(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function optionalNumber(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function optionalBoolean(obj: JsonObject, key: string): boolean | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A number made integral by dropping its fraction (2.9 → 2); non-finite numbers fail. */
export function requiredInteger(obj: JsonObject, key: string): number {
  const value = present(obj, key);
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  if (!Number.isFinite(value)) throw new DecodeError(key, 'is not a finite number');
  return Math.trunc(value);
}

/**
 * Decodes every element of an array as an object; the first bad element fails the whole list,
 * its index in front of the fault's path.
 */
export function decodeObjectArray<T>(value: unknown, decode: (element: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new DecodeError('', `expected an array, got ${kindOf(value)}`);
  const records = new Array<T>(value.length);
  for (let index = 0; index < value.length; index += 1) {
    try {
      records[index] = decode(expectObject(value[index]));
    } catch (error) {
      throw error instanceof DecodeError ? error.within(`[${index}]`) : error;
    }
  }
  return records;
}

/** A required array of objects under `key`. */
export function requiredObjectList<T>(
  obj: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): T[] {
  const value = present(obj, key);
  try {
    return decodeObjectArray(value, decode);
  } catch (error) {
    throw error instanceof DecodeError ? error.within(key) : error;
  }
}
