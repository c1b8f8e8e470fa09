import { defineEntity, type EntityKind } from '../define_entity';

/**
 * What region-independent code reads of a pain-test record of any region: the six movement
 * ratings, the bend-forward and bend-back sides and radiation answers, and the three blockages.
 * Exactly `LumbarEntity`, `CervicalLowerEntity` and `DorsalUpperEntity` have this shape; code that
 * needs the region tests which of the three it holds (`LumbarEntity.is(record)` and its siblings).
 */
export interface SpinePartEntity {
  readonly frontScale: number | undefined;
  readonly rightSideScale: number | undefined;
  readonly leftSideScale: number | undefined;
  readonly backScale: number | undefined;
  readonly rightRotationScale: number | undefined;
  readonly leftRotationScale: number | undefined;
  readonly frontRadiation: boolean | undefined;
  readonly backRadiation: boolean | undefined;
  readonly frontSide: string | undefined;
  readonly backSide: string | undefined;
  readonly rightSideBlockage: string | undefined;
  readonly leftSideBlockage: string | undefined;
  readonly backBlockage: string | undefined;
}

export const GetStepIndexByData = {
  /**
   * Index (0 bend forward .. 5 rotate left) of the last movement, in test order, whose rating
   * is stored; a rating of 0 counts. Earlier ratings are not required. None when no rating is stored.
   */
  getIndex(record: SpinePartEntity): number | undefined {
    if (record.leftRotationScale != null) return 5;
    if (record.rightRotationScale != null) return 4;
    if (record.backScale != null) return 3;
    if (record.leftSideScale != null) return 2;
    if (record.rightSideScale != null) return 1;
    if (record.frontScale != null) return 0;
    return undefined;
  },
};

/** The companion of a region record: built from `locale` plus any answers. */
export interface RegionRecordKind<T extends SpinePartEntity & { locale: string | undefined }>
  extends Omit<EntityKind<T>, 'create'> {
  /** Every construction passes `locale` (its value may be absent); any other field defaults to absent. */
  create(init: { locale: string | undefined } & Partial<Omit<T, 'locale'>>): T;
  /** True when the record is of this region. */
  is(record: SpinePartEntity): record is T;
}

/**
 * Declares a region record. `marker` is a field only this region has (its spine-surgery
 * answer), which tells the three records apart: every record holds all its fields.
 */
export function defineRegionRecord<T extends SpinePartEntity & { locale: string | undefined }>() {
  return <const K extends readonly (keyof T & string)[]>(
    entityName: string,
    marker: keyof T & string,
    fields: K &
      ([Exclude<keyof T, K[number]>] extends [never] ? unknown : { missingFields: Exclude<keyof T, K[number]> }),
  ): RegionRecordKind<T> => {
    const kind = defineEntity<T>()(entityName, fields as never);
    return {
      ...kind,
      create: (init) => kind.create(init as never),
      is: (record: SpinePartEntity): record is T => typeof record === 'object' && record !== null && marker in record,
    };
  };
}
