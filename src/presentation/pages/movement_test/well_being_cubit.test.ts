/*
 * Runs the well-being cubit of each region in `REGIONS` against in-memory loaders and a fake
 * store. `setUp` wires them to one shared log and starts recording states; the cases then call
 * `init`, which takes the first two states, and `wellBeing`, whose outcome follows from the third
 * on. Between them they fix the order of the loads, what is written to the store and which state
 * leads onward.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { OtherFailures } from '@/core/failures/other_failures';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { type PainTestRegion, REGIONS, type RegionRecord } from './region_table';
import { CUBITS } from './testing/cubit_table';
import { analysisOf, argsOf, FakeStore, recordStates, storedRecord, user, videos } from './testing/pain_test_fixtures';
import type { WellBeingCubit } from './well_being_cubit';
import { WellBeingState, wellBeingStateUnion } from './well_being_state';

/**
 * Written out instead of read from the region's own `videoKey`, so a change in the region table
 * makes the load test fail.
 */
const VIDEO_KEYS = { CervicalLower: 'cervical_lower', Lumbar: 'lumbar', DorsalUpper: 'dorsal_upper' } as const;

/**
 * A flag set to true makes that loader answer with a left; an omitted one lets it succeed.
 */
type Loads = { assessment?: boolean; videos?: boolean; user?: boolean };

function setUp(region: PainTestRegion, stored: RegionRecord | undefined, fail: Loads = {}) {
  const log: string[] = [];
  const store = new FakeStore<RegionRecord>(stored, log);
  const getPainAssessment = {
    call: async (spinePart: string) => {
      log.push(`assessment ${spinePart}`);
      return fail.assessment ? left(OtherFailures.jsonFailure()) : right(analysisOf(region.spinePart));
    },
  };
  const getPainTestVideo = {
    call: async (request: { spinePart: string }) => {
      log.push(`videos ${request.spinePart}`);
      return fail.videos ? left(Failure.create({ appError: 'unknownError' })) : right(videos);
    },
  };
  const getUserData = {
    call: async () => {
      log.push('user');
      return fail.user
        ? left(Failure.create({ appError: 'userNotFound' }))
        : right(LocalStorageUser.create({ user, token: 't-9' }));
    },
  };
  // The cast drops the constructor's parameter types, so the argument order below must be kept by
  // hand: save, get, assessment, videos, user, language.
  const Type = CUBITS[region.prefix].wellBeing as unknown as new (...a: unknown[]) => WellBeingCubit;
  const cubit = new Type(store.save, store.get, getPainAssessment, getPainTestVideo, getUserData, () => 'de');
  // Recording starts after construction, so the initial state is not among the recorded ones.
  return { cubit, store, log, seen: recordStates<WellBeingState>(cubit) };
}

describe.each(REGIONS.map((r) => [r.prefix, r as unknown as PainTestRegion] as const))(
  '%s well-being',
  (prefix, region) => {
    it('loads the assessment, the region videos and the patient, then shows the scale', async () => {
      const { cubit, log, seen } = setUp(region, undefined);
      await cubit.init(true);
      // The exact array also proves that `init` leaves the record store alone, since a get or save
      // would be logged here as well.
      expect(log).toEqual([`assessment ${region.spinePart}`, `videos ${VIDEO_KEYS[prefix]}`, 'user']);
      expect(seen.types).toEqual(['loading', 'load']);
    });

    it.each<[string, Loads]>([
      ['assessment', { assessment: true }],
      ['videos', { videos: true }],
      ['patient', { user: true }],
      ['videos and patient', { videos: true, user: true }],
    ])('fails once when the %s cannot be loaded, after running every load', async (_, fail) => {
      const { cubit, log, seen } = setUp(region, undefined, fail);
      await cubit.init(false);
      // Three entries although at least one load failed: a failure does not cut the remaining
      // loads short.
      expect(log).toHaveLength(3);
      // The cubit emits a failure for each load that fails, so the row with two failing loads
      // passes just when the second, equal state does not reach the listener.
      expect(seen.types).toEqual(['loading', 'failure']);
    });

    it('starts a fresh record in the device language and opens the first movement, every time', async () => {
      const { cubit, store, seen } = setUp(region, undefined);
      await cubit.init(true);
      await cubit.wellBeing(0);
      // Level 0 is a real rating and has to be stored as 0, not taken for a missing answer.
      expect(store.saves).toEqual([region.record.create({ locale: 'de', wellBeing: 0 } as never)]);
      // The record now exists but holds no movement answer, so a second rating updates it and
      // opens the first movement again.
      await cubit.wellBeing(8);
      expect(store.stored).toEqual(region.record.create({ locale: 'de', wellBeing: 8 } as never));
      const next = WellBeingState.nextStep(argsOf(region.spinePart, true));
      expect(seen.states.slice(2)).toEqual([next, WellBeingState.load(), next, WellBeingState.load()]);
    });

    it('opens the summary when a movement is answered, keeping every other answer', async () => {
      // The rotation score counts as an answered movement and sends the cubit to the summary;
      // `painType` is there to show that unrelated answers survive.
      const stored = storedRecord(region, { locale: 'pl', wellBeing: 2, rightRotationScale: 6, painType: 'constant' });
      const { cubit, store, seen } = setUp(region, stored);
      await cubit.init(false);
      await cubit.wellBeing(9);
      expect(store.stored).toEqual(region.record.copyWith(stored, { wellBeing: 9 } as never));
      // The false given to `init` must come back in the arguments, which shows that the flag is
      // carried and not defaulted.
      expect(seen.states.slice(2)).toEqual([WellBeingState.showSummaryPage(argsOf(region.spinePart, false))]);
    });

    it.each([
      ['stored', (s: FakeStore<RegionRecord>) => (s.failSave = true)],
      ['read', (s: FakeStore<RegionRecord>) => (s.failGet = true)],
    ])('shows the error page when the rating cannot be %s', async (_, arrange) => {
      const stored = storedRecord(region, { locale: 'pl', wellBeing: 2 });
      const { cubit, store, seen } = setUp(region, stored);
      await cubit.init(false);
      arrange(store);
      await cubit.wellBeing(5);
      expect(seen.types).toEqual(['loading', 'load', 'failure']);
      // Compared by identity: the store must still hold the very same object, not an equal copy
      // written back.
      expect(store.stored).toBe(stored);
    });

    it('takes one confirmation at a time', async () => {
      const { cubit, store, seen } = setUp(region, undefined);
      await cubit.init(true);
      // The second call starts while the first is waiting for the store, so level 4 is dropped:
      // one save, one step onward.
      await Promise.all([cubit.wellBeing(3), cubit.wellBeing(4)]);
      expect(store.saves).toHaveLength(1);
      expect(seen.types.filter((t) => t === 'nextStep')).toHaveLength(1);
    });

    it('prints its states under the region union name', () => {
      const union = wellBeingStateUnion(`${prefix}WellBeingState`);
      expect(union.text(WellBeingState.load())).toBe(`${prefix}WellBeingState.load()`);
      // Just the beginning is matched, since the printed entity goes on at length; the true comes
      // from the default of `argsOf`.
      expect(union.text(WellBeingState.nextStep(argsOf(region.spinePart)))).toMatch(
        new RegExp(`^${prefix}WellBeingState\\.nextStep\\(isControlPainTest: true, analysisEntity: AnalysisEntity\\(`),
      );
    });
  },
);
