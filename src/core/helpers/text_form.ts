/**
 * Text forms of values:
 * - a union variant: "AppState.fail(error: Errors.unknownError, backendError: null)";
 * - a single-form class: "Failure(appError: null, backendError: null)";
 * - a route-argument record: "LoginRouteArgs{key: null}".
 * Field values are formatted with `formatValue`: absent values print as "null",
 * values carrying their own text form (an object with `toString` of its own) use it.
 */
export function formatValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    const textForm = (value as { [TEXT_FORM]?: () => string })[TEXT_FORM];
    if (textForm) return textForm.call(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${formatValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

export const TEXT_FORM = Symbol('textForm');

function fields(values: Record<string, unknown>, omit: readonly string[] = []): string {
  return Object.entries(values)
    .filter(([k]) => !omit.includes(k))
    .map(([k, v]) => `${k}: ${formatValue(v)}`)
    .join(', ');
}

/** "Union.variant(a: 1, b: null)"; the discriminating `type` field is left out. */
export function variantText(union: string, value: { type: string } & Record<string, unknown>): string {
  return `${union}.${value.type}(${fields(value, ['type'])})`;
}

/** "Name(a: 1, b: null)" for a class with a single form. */
export function classText(name: string, value: Record<string, unknown>): string {
  return `${name}(${fields(value)})`;
}

/** "NameRouteArgs{a: 1, b: null}" for a route-argument record. */
export function recordText(name: string, value: Record<string, unknown>): string {
  return `${name}{${fields(value)}}`;
}

/** Enumeration member text form: "SpinePart.dorsalUpper". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/**
 * Freezes a variant of a closed union and gives it the union's text form. `formats` prints the
 * fields whose plain value is not enough (enumeration members as "Errors.unknownError").
 */
export function unionVariant<S extends { readonly type: string }>(
  union: string,
  state: S,
  formats: { readonly [field: string]: (value: never) => string } = {},
): S {
  function text(this: S): string {
    const printed: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(this)) {
      const format = formats[k] as ((x: unknown) => string) | undefined;
      printed[k] = v === undefined || v === null || !format ? v : format(v);
    }
    return variantText(union, printed as { type: string });
  }
  Object.defineProperty(state, TEXT_FORM, { value: text });
  return Object.freeze(state);
}
