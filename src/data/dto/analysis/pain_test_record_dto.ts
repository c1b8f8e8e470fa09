import { type JsonObject, optBool, optInt, optString } from '../json_reader';
import { objectWriter } from '../json_writer';

type Kind = 'int' | 'bool' | 'string';
export type RecordMember = readonly [field: string, key: string, kind: Kind];

const READ: Record<Kind, (json: JsonObject, key: string) => unknown> = {
  int: optInt,
  bool: optBool,
  string: optString,
};

/** The eighteen members that every region's record begins with. */
export const SHARED_MEMBERS: readonly RecordMember[] = [
  ['wellBeing', 'well_being', 'int'],
  ['frontRadiation', 'a_radiation', 'bool'],
  ['frontDifficulties', 'a_difficulties', 'bool'],
  ['frontScale', 'a_scale', 'int'],
  ['frontSide', 'a_side', 'string'],
  ['rightSidePossible', 'bp_possible', 'bool'],
  ['rightSideBlockage', 'bp_blockage', 'string'],
  ['rightSideScale', 'bp_scale', 'int'],
  ['leftSidePossible', 'bl_possible', 'bool'],
  ['leftSideBlockage', 'bl_blockage', 'string'],
  ['leftSideScale', 'bl_scale', 'int'],
  ['backPossible', 'p_possible', 'bool'],
  ['backRadiation', 'p_radiation', 'bool'],
  ['backBlockage', 'p_blockage', 'string'],
  ['backScale', 'p_scale', 'int'],
  ['backSide', 'p_side', 'string'],
  ['rightRotationScale', 'rp_scale', 'int'],
  ['leftRotationScale', 'rl_scale', 'int'],
];

/**
 * The JSON form of a region's pain-test record: one member per field, every
 * one optional, written in table order with nulls; read by key, where a
 * present value must have the member's JSON type.
 */
export function painTestRecordDto<T extends object>(name: string, members: readonly RecordMember[]) {
  const writer = objectWriter<T>(
    name,
    members.map(([field, key]) => [field as keyof T & string, key] as const),
  );
  return {
    members,
    create: writer.create,
    /** Copies every field of the region's record. */
    fromEntity: (entity: T): T => writer.create(entity),
    toJson: writer.toJson,
    fromJson(json: JsonObject): T {
      const fields: Record<string, unknown> = {};
      for (const [field, key, kind] of members) fields[field] = READ[kind](json, key);
      return writer.create(fields as T);
    },
  };
}
