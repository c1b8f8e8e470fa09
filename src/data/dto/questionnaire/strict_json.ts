/**
 * Strict reading of the packaged questionnaire and pain-assessment JSON.
 * A reader looks keys up by name, ignores keys it does not know and throws
 * `JsonReadError` on a missing required key, a null where none is allowed or a
 * value of another JSON type. The error names the path of the bad value.
 */

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

/** The object's own key (never one inherited, such as "constructor"). */
export function hasKey(json: object, key: string): boolean {
  return Object.hasOwn(json, key);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function asObject(value: unknown, path: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonReadError(path, `expected an object, found ${kindOf(value)}`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, `expected an array, found ${kindOf(value)}`);
  return value;
}

function present(json: JsonObject, key: string, path: string): unknown {
  const value = hasKey(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) throw new JsonReadError(`${path}.${key}`, 'required value is missing');
  return value;
}

export function requireString(json: JsonObject, key: string, path: string): string {
  const value = present(json, key, path);
  if (typeof value !== 'string') throw new JsonReadError(`${path}.${key}`, `expected a string, found ${kindOf(value)}`);
  return value;
}

/**
 * An integer number. Parsed JSON cannot tell 3 from 3.0, so both read as 3;
 * 3.5, exponents that leave a fraction and non-numbers fail.
 */
export function requireInt(json: JsonObject, key: string, path: string): number {
  const value = present(json, key, path);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(`${path}.${key}`, `expected an integer, found ${kindOf(value)} ${String(value)}`);
  }
  return value;
}

/** A required array whose elements are read one by one; the result is frozen. */
export function requireList<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (element: unknown, path: string) => T,
): readonly T[] {
  const list = asArray(present(json, key, path), `${path}.${key}`);
  return Object.freeze(list.map((element, i) => read(element, `${path}.${key}[${i}]`)));
}

/** Like `requireList`, but a missing key or null gives `undefined` (an empty array stays an empty list). */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  path: string,
  read: (element: unknown, path: string) => T,
): readonly T[] | undefined {
  const value = hasKey(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  return requireList(json, key, path, read);
}

/**
 * A member of an enumeration given by its JSON values: `wire` maps each member
 * to the exact text that stands for it in JSON (letter case counts).
 */
export function requireEnum<M extends string>(
  json: JsonObject,
  key: string,
  path: string,
  wire: Readonly<Record<M, string>>,
): M {
  return enumFromWire(requireString(json, key, path), `${path}.${key}`, wire);
}

export function optionalEnum<M extends string>(
  json: JsonObject,
  key: string,
  path: string,
  wire: Readonly<Record<M, string>>,
): M | undefined {
  const value = hasKey(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  return requireEnum(json, key, path, wire);
}

export function enumFromWire<M extends string>(value: unknown, path: string, wire: Readonly<Record<M, string>>): M {
  if (typeof value !== 'string') throw new JsonReadError(path, `expected a string, found ${kindOf(value)}`);
  for (const member of Object.keys(wire) as M[]) {
    if (wire[member] === value) return member;
  }
  throw new JsonReadError(path, `"${value}" is not a known value`);
}
