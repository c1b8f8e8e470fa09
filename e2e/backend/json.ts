export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy, so that stored state never shares objects with a reply or an override. */
export function cloneJson<T extends Json | undefined>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Media paths are stored relative ("/media/..."); replies carry them as addresses of this server. */
export function withBase(value: Json, base: string): Json {
  if (typeof value === 'string') return value.startsWith('/media/') ? base + value : value;
  if (Array.isArray(value)) return value.map((item) => withBase(item, base));
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = withBase(item, base);
    return out;
  }
  return value;
}

/** Parses a date or date-time text as the app writes it; undefined when it does not parse. */
export function parseDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return undefined;
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
