import { dequal } from 'dequal';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';

/** Keys whose value may be absent (their type admits `undefined`). */
type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];

/** What `create` takes: every required field, and any of the fields that may be absent. */
export type EntityInit<T> = { [K in Exclude<keyof T, OptionalKeys<T>>]: T[K] } & { [K in OptionalKeys<T>]?: T[K] };

/** How a field prints in the text form when its plain value is not enough (enumeration members). */
export type FieldFormatters<T> = { readonly [K in keyof T]?: (value: Exclude<T[K], undefined>) => string };

/**
 * The companion of an immutable entity: every value holds all its fields (absent ones as
 * `undefined`) in declaration order, so that deep equality and the text form follow that order.
 */
export interface EntityKind<T extends object> {
  readonly entityName: string;
  readonly fields: readonly (keyof T & string)[];
  create(init: EntityInit<T>): T;
  /** A field that is not named keeps its value; a field named with `undefined` becomes absent. */
  copyWith(value: T, patch: Partial<T>): T;
  /** Field-wise deep equality (lists element by element, in order). */
  equals(a: T, b: T): boolean;
  /** "Name(field: value, ...)", absent values as null. */
  text(value: T): string;
}

type Missing<T, K extends readonly PropertyKey[]> = [Exclude<keyof T, K[number]>] extends [never]
  ? unknown
  : { missingFields: Exclude<keyof T, K[number]> };

/** Formats a list of enumeration members (or other values) with the member's formatter. */
export function listText<V>(format: (value: V) => string): (values: readonly V[]) => string {
  return (values) => `[${values.map(format).join(', ')}]`;
}

/**
 * Declares an entity: `defineEntity<UserDataEntity>()('UserDataEntity', ['id', ...])`.
 * The field list must name every field of the type, in declaration order.
 */
export function defineEntity<T extends object>() {
  return <const K extends readonly (keyof T & string)[]>(
    entityName: string,
    fields: K & Missing<T, K>,
    formatters: FieldFormatters<T> = {},
  ): EntityKind<T> => {
    const text = (value: T): string => {
      const printed: Record<string, unknown> = {};
      for (const field of fields as readonly (keyof T & string)[]) {
        const v = value[field];
        const format = formatters[field] as ((x: unknown) => string) | undefined;
        printed[field] = v === undefined || v === null || !format ? v : format(v);
      }
      return classText(entityName, printed);
    };
    function textForm(this: T): string {
      return text(this);
    }
    const build = (source: Partial<T>): T => {
      const out: Record<string, unknown> = {};
      for (const field of fields as readonly string[]) out[field] = (source as Record<string, unknown>)[field];
      Object.defineProperty(out, TEXT_FORM, { value: textForm });
      return Object.freeze(out) as T;
    };
    return {
      entityName,
      fields: fields as readonly (keyof T & string)[],
      create: (init) => build(init as Partial<T>),
      copyWith: (value, patch) => {
        const merged: Partial<T> = {};
        for (const field of fields as readonly (keyof T & string)[]) {
          merged[field] = field in patch ? patch[field] : value[field];
        }
        return build(merged);
      },
      equals: (a, b) => dequal(a, b),
      text,
    };
  };
}
