/*
 * Runs the summary cubit of each region in REGIONS through the same checks, with a fake store and
 * a fake patient-type call behind it. `opened` builds the cubit, starts recording and awaits
 * `init`, so a test using it begins with `loading` and `load` already in `seen`; it reads its own
 * results from index 2 or clears the arrays first. The tests then tap tiles or the continue button
 * and compare the emitted states, the requests and the store. An opened movement blocks further
 * taps until `onMovementPageClosed`, so a test that opens several calls it in between.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { type PainTestRegion, REGIONS, type RegionRecord } from './region_table';
import type { SummaryCubit } from './summary_cubit';
import { SummaryState, summaryStateUnion } from './summary_state';
import { CUBITS } from './testing/cubit_table';
import {
  analysisOf,
  argsOf,
  FakeStore,
  recordStates,
  steps,
  storedRecord,
  user,
  videos,
} from './testing/pain_test_fixtures';

/**
 * With the last movement rated the step index is 5, so continue aims at 5 + 1 = 6, one past the
 * last movement, where the cubit turns to the patient type.
 */
const ALL_SIX = {
  locale: 'pl',
  frontScale: 1,
  rightSideScale: 2,
  leftSideScale: 3,
  backScale: 4,
  rightRotationScale: 5,
  leftRotationScale: 6,
  frontRadiation: true,
  backRadiation: false,
};

/**
 * Leaving out `stored` makes the cubit start a fresh record; leaving out `patientType` makes the
 * patient-type call answer with a `left`, the failure case.
 */
async function opened(region: PainTestRegion, stored: RegionRecord | undefined, patientType?: 'pain' | 'no_pain') {
  const store = new FakeStore<RegionRecord>(stored);
  const requests: RegionRecord[] = [];
  const getPatientType = {
    call: async (record: RegionRecord) => {
      requests.push(record);
      if (!patientType) return left(Failure.create({ appError: 'unknownError' }));
      return right(patientType === 'pain' ? ('painful' as const) : ('nonPainful' as const));
    },
  };
  // The cast lets one helper construct every region's class; no region is passed, although the
  // base constructor takes one first.
  const Type = CUBITS[region.prefix].summary as unknown as new (...a: unknown[]) => SummaryCubit;
  const cubit = new Type(store.get, getPatientType, () => 'it');
  // Recording starts before `init`, otherwise its `loading` state would be missed and the indexes
  // used below would shift.
  const seen = recordStates<SummaryState>(cubit);
  await cubit.init(true, analysisOf(region.spinePart), videos, user);
  return { cubit, store, seen, requests };
}

/**
 * Spelled out again instead of imported from SHOW_FLOWS, so a changed order there fails these
 * tests. The position is the tile index.
 */
const FLOWS = [
  'showBendForwardFlow',
  'showBendRightFlow',
  'showBendLeftFlow',
  'showBendBackFlow',
  'showRotateRightFlow',
  'showRotateLeftFlow',
] as const;

describe.each(REGIONS.map((r) => [r.prefix, r as unknown as PainTestRegion] as const))(
  '%s summary',
  (prefix, region) => {
    it('shows the stored record, or a fresh one in the device language that it does not store', async () => {
      const stored = storedRecord(region, { locale: 'fr', frontScale: 3, frontSide: 'left' });
      const { seen } = await opened(region, stored);
      expect(seen.states).toEqual([SummaryState.loading(), SummaryState.load(stored, region.spinePart, steps)]);
      const fresh = await opened(region, undefined);
      // The locale 'it' comes from the language callback in `opened`; a stored record keeps its
      // own, as 'fr' does above.
      expect(fresh.seen.states[1]).toEqual(
        SummaryState.load(region.record.create({ locale: 'it' } as never), region.spinePart, steps),
      );
      expect(fresh.store.saves).toEqual([]);
    });

    // Tiles open up to one past the step index. With bend left answered the index is 2, so 0 to 3
    // open and continue goes to 3, bend back. A rating of 0 counts as an answer: right rotation at
    // 0 gives index 4 and opens all six.
    it.each<[string, object, readonly number[], (typeof FLOWS)[number]]>([
      ['nothing answered', { locale: 'pl' }, [0, 1], 'showBendRightFlow'],
      ['bend forward answered', { locale: 'pl', frontScale: 0 }, [0, 1], 'showBendRightFlow'],
      [
        'bend left answered',
        { locale: 'pl', frontScale: 2, rightSideScale: 3, leftSideScale: 10 },
        [0, 1, 2, 3],
        'showBendBackFlow',
      ],
      [
        'only the right rotation answered',
        { locale: 'pl', rightRotationScale: 0 },
        [0, 1, 2, 3, 4, 5],
        'showRotateLeftFlow',
      ],
    ])('with %s, opens tiles %j and continues to %s', async (_, answers, open, next) => {
      const { cubit, seen } = await opened(region, storedRecord(region, answers));
      // Taken out before the loop empties the arrays; each opened movement must be followed by
      // this same summary state.
      const load = seen.states[1];
      for (let i = 0; i < 6; i++) {
        // Emptied in place, because the recorder goes on writing to these same arrays.
        seen.types.length = 0;
        seen.states.length = 0;
        await cubit.onElementClick(i);
        if (open.includes(i)) {
          expect(seen.states).toEqual([SummaryState.showFlow(FLOWS[i], argsOf(region.spinePart, true)), load]);
          // The patient comes back from that movement without answering it.
          cubit.onMovementPageClosed();
        } else {
          // A refused tap returns before the closing `load`, so nothing at all is emitted.
          expect(seen.types).toEqual([]);
        }
      }
      seen.types.length = 0;
      cubit.onContinueButtonClick();
      await Promise.resolve();
      expect(seen.types).toEqual([next, 'load']);
    });

    it.each([
      ['pain', 'painful'],
      ['no_pain', 'nonPainful'],
    ] as const)(
      'after the sixth movement asks the patient type (%s) and opens the questionnaire',
      async (reply, type) => {
        const stored = storedRecord(region, ALL_SIX);
        const { cubit, seen, requests } = await opened(region, stored, reply);
        await cubit.onElementClick(6);
        expect(requests).toEqual([stored]);
        // Skips the two states from `init`. The final `load` comes from the tap handler, after the
        // request has finished.
        expect(seen.states.slice(2)).toEqual([
          SummaryState.loading(),
          SummaryState.goToQuestionaire(true, type, user),
          SummaryState.load(stored, region.spinePart, steps),
        ]);
      },
    );

    it('shows the error page when the patient type cannot be had, and keeps the record', async () => {
      const stored = storedRecord(region, ALL_SIX);
      const { cubit, seen, store } = await opened(region, stored);
      await cubit.onElementClick(6);
      expect(seen.types.slice(2)).toEqual(['loading', 'failure', 'load']);
      // `toBe` checks identity: the store must still hold the very same object after the failure.
      expect(store.stored).toBe(stored);
    });

    it.each([
      ['bend forward', 'frontScale', 'showBendForwardFlow'],
      ['bend right', 'rightSideScale', 'showBendRightFlow'],
      ['bend left', 'leftSideScale', 'showBendLeftFlow'],
      ['bend back', 'backScale', 'showBendBackFlow'],
      ['rotate right', 'rightRotationScale', 'showRotateRightFlow'],
      ['rotate left', 'leftRotationScale', 'showRotateLeftFlow'],
    ] as const)('opens %s instead of asking the patient type while its rating is missing', async (_, field, flow) => {
      // The spread overrides one rating with undefined. Without `backScale`, for example, the
      // rated left rotation still lets continue reach 6, and the search for an unrated field then
      // leads back to bend back.
      const stored = storedRecord(region, { ...ALL_SIX, [field]: undefined });
      const { cubit, seen, requests } = await opened(region, stored, 'pain');
      cubit.onContinueButtonClick();
      await Promise.resolve();
      expect(requests).toEqual([]);
      expect(seen.types.slice(2)).toEqual([flow, 'load']);
    });

    it.each([
      ['a tile', (c: SummaryCubit) => c.onElementClick(0)],
      ['continue', (c: SummaryCubit) => c.onContinueButtonClick()],
    ] as const)('opens one movement page for a double tap on %s, and opens again once it is closed', async (_, tap) => {
      const { cubit, seen } = await opened(region, storedRecord(region, { locale: 'pl', frontScale: 2 }));
      const opens = () => seen.types.filter((t) => t.startsWith('show')).length;
      await tap(cubit);
      await tap(cubit);
      // A third tap, always on tile 0, shows that the block covers other tiles too: in the
      // continue row the open movement is bend right.
      await cubit.onElementClick(0);
      expect(opens()).toBe(1);
      cubit.onMovementPageClosed();
      await tap(cubit);
      expect(opens()).toBe(2);
    });

    it('asks the patient type once for a double tap on continue', async () => {
      const { cubit, requests } = await opened(region, storedRecord(region, ALL_SIX), 'pain');
      cubit.onContinueButtonClick();
      cubit.onContinueButtonClick();
      // Continue returns no promise to await, so a timer turn lets the pending request settle
      // before counting. The second tap is dropped because `sending` is set before the first one
      // waits.
      await new Promise((r) => setTimeout(r, 0));
      expect(requests).toHaveLength(1);
    });

    it('shows the error page when the stored test cannot be read', async () => {
      // Built by hand since `opened` has no way to make the read fail. A failing read ends `init`
      // without a `load`, unlike a `left` result, which leads to a fresh record.
      const store = new FakeStore<RegionRecord>(undefined);
      store.failGet = true;
      const Type = CUBITS[region.prefix].summary as unknown as new (...a: unknown[]) => SummaryCubit;
      const cubit = new Type(store.get, { call: async () => right('painful') });
      const seen = recordStates<SummaryState>(cubit);
      await cubit.init(false, analysisOf(region.spinePart), videos, user);
      expect(seen.types).toEqual(['loading', 'failure']);
    });

    it('prints its states under the region union name, the record field named alike everywhere', () => {
      const union = summaryStateUnion(`${prefix}SummaryState`);
      expect(union.text(SummaryState.failure())).toBe(`${prefix}SummaryState.failure()`);
      const load = SummaryState.load(storedRecord(region, { locale: 'pl' }), region.spinePart, steps);
      // The field is called `cervicalLowerEntity` for every region, so only the union name in
      // front varies.
      expect(union.text(load).startsWith(`${prefix}SummaryState.load(cervicalLowerEntity: `)).toBe(true);
    });
  },
);
