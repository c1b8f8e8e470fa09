import { dto, orNull } from './json_reader';

/** One member of a written JSON object: field name, JSON key and, when needed, how the value is encoded. */
export type Member<T> = readonly [field: keyof T & string, key: string, encode?: (value: never) => unknown];

/**
 * A transfer object written field by field: every key of the table, in table
 * order, an absent value as JSON null.
 */
export function objectWriter<T extends object>(name: string, members: readonly Member<T>[]) {
  return {
    /** The transfer object from its fields, in table order. */
    create(fields: T): T {
      const ordered: Record<string, unknown> = {};
      for (const [field] of members) ordered[field] = (fields as Record<string, unknown>)[field];
      return dto(name, ordered as T);
    },
    toJson(value: T): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (const [field, key, encode] of members) {
        const v = (value as Record<string, unknown>)[field];
        json[key] = encode && v !== undefined ? (encode as (x: unknown) => unknown)(v) : orNull(v);
      }
      return json;
    },
  };
}
