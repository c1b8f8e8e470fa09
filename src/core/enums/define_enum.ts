import { enumText } from '@/core/helpers/text_form';

/**
 * An enumeration as a string-literal union with a companion object: each member is its own
 * name (`SpinePart.dorsalUpper === 'dorsalUpper'`), `values` lists them in order (a member's
 * index is its position) and `text` gives the text form ("SpinePart.dorsalUpper").
 */
export type EnumOf<M extends readonly string[]> = { readonly [K in M[number]]: K } & {
  readonly enumName: string;
  readonly values: M;
  index(member: M[number]): number;
  text(member: M[number]): string;
  is(value: unknown): value is M[number];
};

export function defineEnum<const M extends readonly string[]>(enumName: string, values: M): EnumOf<M> {
  const members = Object.fromEntries(values.map((m) => [m, m])) as { readonly [K in M[number]]: K };
  return {
    ...members,
    enumName,
    values,
    index: (member: M[number]) => values.indexOf(member),
    text: (member: M[number]) => enumText(enumName, member),
    is: (value: unknown): value is M[number] => typeof value === 'string' && values.includes(value),
  };
}

/**
 * The wire table of an enumeration that travels as JSON: `toJson` gives a member's wire text,
 * `fromJson` accepts exactly the texts of the table and throws a `TypeError` for anything else.
 */
export type WireOf<E extends string> = {
  readonly wire: Readonly<Record<E, string>>;
  toJson(member: E): string;
  fromJson(value: unknown): E;
};

export function defineWire<E extends string>(enumName: string, wire: Readonly<Record<E, string>>): WireOf<E> {
  const entries = Object.entries(wire) as [E, string][];
  return {
    wire,
    toJson: (member: E) => wire[member],
    fromJson: (value: unknown): E => {
      const found = entries.find(([, text]) => text === value);
      if (!found) throw new TypeError(`${JSON.stringify(value)} is not a ${enumName} value`);
      return found[0];
    },
  };
}

/** Reads an optional wire value: missing or null is absent, a text of the table its member, anything else throws. */
export function fromJsonOrAbsent<E extends string>(table: WireOf<E>, value: unknown): E | undefined {
  if (value === undefined || value === null) return undefined;
  return table.fromJson(value);
}
