/*
 * Runs the same cases over the three region companions, so a slip in one field list or marker
 * fails under that region's name. The first cases check building, copying and equality, the next
 * ones recognition by marker, and the last block how the step index follows from the stored
 * ratings. Records come from the real `create`, because the key counts and recognition depend on
 * absent answers being stored as keys.
 */
import { CervicalLowerEntity } from './cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from './dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from './lumbosacral/lumbar_entity';
import { GetStepIndexByData, type RegionRecordKind, type SpinePartEntity } from './spine_part_entity';

/** The fields that the three records share, to run one case over every region. */
type Shared = SpinePartEntity & { readonly locale: string | undefined; readonly wellBeing: number | undefined };
/**
 * The cast narrows only the type: the loops can name just the `Shared` fields, while `create`
 * still writes every field of the region.
 */
const asShared = (kind: unknown) => kind as RegionRecordKind<Shared>;

/**
 * The number is the field count: the cervical record has `backDizziness` and the dorsal one
 * `breathingProblems` on top of what the lumbar one holds. Adding a field to a region means
 * raising its count here.
 */
const regions = [
  ['LumbarEntity', asShared(LumbarEntity), 32],
  ['CervicalLowerEntity', asShared(CervicalLowerEntity), 33],
  ['DorsalUpperEntity', asShared(DorsalUpperEntity), 33],
] as const;

describe('region records', () => {
  it.each(regions)('a new %s holds only the locale and prints null for every other field', (name, kind, count) => {
    const record = kind.create({ locale: 'pl' });
    expect(Object.keys(record)).toHaveLength(count);
    expect(Object.entries(record).filter(([, v]) => v !== undefined)).toEqual([['locale', 'pl']]);
    const text = kind.text(record);
    // Pins both ends of the field order, `wellBeing` first and `locale` last; the order in between
    // is not checked.
    expect(text.startsWith(`${name}(wellBeing: null, frontRadiation: null`)).toBe(true);
    expect(text.endsWith(', locale: pl)')).toBe(true);
  });

  it.each(regions)('%s copyWith keeps fields not given and clears a field given as none', (_, kind) => {
    const record = kind.create({ locale: 'fr', frontSide: 'left', frontScale: 4, wellBeing: 0 });
    expect(kind.equals(kind.copyWith(record, {}), record)).toBe(true);

    // `copyWith` tests `field in patch`, so a key given as `undefined` clears the field, while the
    // empty patch above keeps it.
    const cleared = kind.copyWith(record, { frontSide: undefined });
    expect(cleared.frontSide).toBeUndefined();
    expect(kind.equals(cleared, kind.create({ locale: 'fr', frontScale: 4, wellBeing: 0 }))).toBe(true);
    expect(record.frontSide).toBe('left');

    // Guards against treating 0 as absent: the new rating is stored as 0 and the earlier 4 stays.
    const rated = kind.copyWith(record, { backScale: 0 });
    expect(rated.backScale).toBe(0);
    expect(rated.frontScale).toBe(4);
  });

  it('tells equal answers with another locale apart', () => {
    expect(
      LumbarEntity.equals(
        LumbarEntity.create({ locale: 'pl', frontScale: 2 }),
        LumbarEntity.create({ locale: 'fr', frontScale: 2 }),
      ),
    ).toBe(false);
  });

  it('never takes records of two regions as equal, nor as the same region', () => {
    const lumbar: SpinePartEntity = LumbarEntity.create({ locale: 'pl', frontScale: 3 });
    const cervical: SpinePartEntity = CervicalLowerEntity.create({ locale: 'pl', frontScale: 3 });
    const dorsal: SpinePartEntity = DorsalUpperEntity.create({ locale: 'pl', frontScale: 3 });
    // The answers match, but `lumbarSpineSurgery` is a key of the first record only, so the deep
    // comparison fails although its value is `undefined`.
    expect(LumbarEntity.equals(lumbar as LumbarEntity, cervical as LumbarEntity)).toBe(false);
    expect([LumbarEntity.is(lumbar), LumbarEntity.is(cervical), LumbarEntity.is(dorsal)]).toEqual([true, false, false]);
    expect([CervicalLowerEntity.is(lumbar), CervicalLowerEntity.is(cervical), CervicalLowerEntity.is(dorsal)]).toEqual([
      false,
      true,
      false,
    ]);
    expect([DorsalUpperEntity.is(lumbar), DorsalUpperEntity.is(cervical), DorsalUpperEntity.is(dorsal)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('keeps the region of a record through copyWith', () => {
    const copy = CervicalLowerEntity.copyWith(CervicalLowerEntity.create({ locale: 'pl' }), { backDizziness: true });
    expect(CervicalLowerEntity.is(copy)).toBe(true);
    expect(CervicalLowerEntity.text(copy)).toContain('backDizziness: true');
  });
});

describe('GetStepIndexByData.getIndex', () => {
  const none = {};
  it.each([
    ['no movement rated', none, undefined],
    ['bend forward rated 0', { frontScale: 0 }, 0],
    ['bend right last', { frontScale: 1, rightSideScale: 2 }, 1],
    ['bend left last', { frontScale: 1, rightSideScale: 2, leftSideScale: 10 }, 2],
    ['bend back last, with a gap', { backScale: 5 }, 3],
    ['rotate right last', { frontScale: 1, backScale: 5, rightRotationScale: 0 }, 4],
    ['rotate left as the only rating', { leftRotationScale: 7 }, 5],
    ['rotate left after bend back', { backScale: 5, leftRotationScale: 1 }, 5],
    ['answers other than ratings only', { frontSide: 'left', backRadiation: true, wellBeing: 3 }, undefined],
  ])('%s', (_, answers, expected) => {
    // Each case runs for all three regions, since the index may depend on the ratings alone.
    for (const [, kind] of regions) {
      expect(GetStepIndexByData.getIndex(kind.create({ locale: 'pl', ...answers }))).toBe(expected);
    }
  });
});
