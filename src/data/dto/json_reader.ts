import { classText, TEXT_FORM } from '@/core/helpers/text_form';

/**
 * Strict readers of decoded JSON. A required key that is absent or null, a
 * value of another JSON type, or an enumeration value outside its table
 * fails the whole read with a `JsonReadError`; keys nobody asks for are
 * ignored. JSON numbers are JavaScript numbers once parsed, so 3 and 3.0
 * cannot be told apart: an integer is any number without a fraction.
 */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

export function asArray(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a JSON array`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

function optional(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function checkString(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a string`);
  return value;
}

function checkInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

function checkBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a boolean`);
  return value;
}

export const reqString = (json: JsonObject, key: string): string => checkString(key, present(json, key));
export const reqInt = (json: JsonObject, key: string): number => checkInt(key, present(json, key));
export const reqBool = (json: JsonObject, key: string): boolean => checkBool(key, present(json, key));

export function optString(json: JsonObject, key: string): string | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : checkString(key, value);
}

export function optInt(json: JsonObject, key: string): number | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : checkInt(key, value);
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : checkBool(key, value);
}

export function reqObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T {
  return read(asObject(present(json, key), `"${key}"`));
}

export function optObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : read(asObject(value, `"${key}"`));
}

export function reqArray<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly T[] {
  return Object.freeze(asArray(present(json, key), `"${key}"`).map(read));
}

export function optArray<T>(json: JsonObject, key: string, read: (item: unknown) => T): readonly T[] | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : Object.freeze(asArray(value, `"${key}"`).map(read));
}

/** Reads a member of an enumeration through its wire table (wire value -> member). */
export function enumReader<M extends string>(name: string, wire: Readonly<Record<M, string>>) {
  const byWire = new Map<string, M>((Object.entries(wire) as [M, string][]).map(([m, w]) => [w, m]));
  const decode = (key: string, value: unknown): M => {
    const member = byWire.get(checkString(key, value));
    if (member === undefined) throw new JsonReadError(`"${key}" holds no ${name} value`);
    return member;
  };
  return {
    req: (json: JsonObject, key: string): M => decode(key, present(json, key)),
    opt: (json: JsonObject, key: string): M | undefined => {
      const value = optional(json, key);
      return value === undefined ? undefined : decode(key, value);
    },
    item: (value: unknown): M => decode('item', value),
    write: (member: M | undefined): string | null => (member === undefined ? null : wire[member]),
  };
}

/**
 * ISO-8601 date-times: a date alone (local midnight) or a date with time,
 * optional fraction and optional zone designator ("Z" or an offset).
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000 + 1e-6);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let time = Date.UTC(...parts);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(time);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function checkDate(key: string, value: unknown): Date {
  const date = parseIsoDateTime(checkString(key, value));
  if (!date) throw new JsonReadError(`"${key}" is not an ISO-8601 date-time`);
  return date;
}

export const reqDate = (json: JsonObject, key: string): Date => checkDate(key, present(json, key));

export function optDate(json: JsonObject, key: string): Date | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : checkDate(key, value);
}

/**
 * A calendar date sent as an ISO-8601 date or date-time: the year, month and day as written,
 * at local midnight. Any time and zone designator are left out, so the date is the same in
 * every time zone of the device (a birthday is a day, not an instant).
 */
function checkCalendarDate(key: string, value: unknown): Date {
  const text = checkString(key, value);
  const parsed = parseIsoDateTime(text);
  const m = /^([+-]?\d{4,6})-(\d{2})-(\d{2})/.exec(text);
  if (!parsed || !m) throw new JsonReadError(`"${key}" is not an ISO-8601 date`);
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Years 0-99 must not be read as 1900-1999.
  date.setFullYear(Number(m[1]));
  return date;
}

export function optCalendarDate(json: JsonObject, key: string): Date | undefined {
  const value = optional(json, key);
  return value === undefined ? undefined : checkCalendarDate(key, value);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date-time without zone offset: yyyy-MM-ddTHH:mm:ss.mmm. */
export function writeIsoDateTime(date: Date): string {
  const year = date.getFullYear();
  const y = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  return (
    `${y}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const writeOptDate = (date: Date | undefined): string | null =>
  date === undefined ? null : writeIsoDateTime(date);

/** JSON null for an absent value. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Builds a frozen transfer object whose text form is "Name(field: value, ...)".
 * The text form is attached under a symbol, so deep equality still compares
 * the fields only.
 */
export function dto<T extends object>(name: string, fields: T): T {
  Object.defineProperty(fields, TEXT_FORM, { value: () => classText(name, fields as Record<string, unknown>) });
  return Object.freeze(fields);
}
