/*
 * Runs the six movement cubits of each listed region against a fake store and checks the states
 * they emit and the records they save. The answer tests first bring a cubit to the pain wheel
 * through onWheel, where recording starts; runPath then plays a row of answers and compares
 * states, number of saves and stored record with that row. Loading and its failures are tested
 * without the helper, because that phase is over before it returns. A new path usually needs only
 * one more row.
 */
import type { MovementCubit, MovementPatch } from './movement_cubit';
import { MovementState, movementStateUnion } from './movement_state';
import { MOVEMENTS, type MovementKey, type PainTestRegion, REGIONS, type RegionRecord } from './region_table';
import { CUBITS } from './testing/cubit_table';
import {
  analysisOf,
  argsOf,
  FakeStore,
  painScale,
  recordStates,
  steps,
  storedRecord,
  user,
  videos,
} from './testing/pain_test_fixtures';

/**
 * One type with the handlers of all kinds of movement, so that a step can be written without
 * knowing the cubit. The compiler therefore cannot tell whether a movement has a handler; a row
 * must use only those its movement offers.
 */
type AnyMovementCubit = MovementCubit & {
  onCheckboxClick(checked: boolean): void;
  onCantBendButtonClick(value: 'painful' | 'notPainful'): Promise<void>;
  onPainSideButtonClick(side: 'left' | 'right' | 'middle'): void;
  onPainRadiationButtonClick(answer: boolean): Promise<void>;
  onDizzinessButtonClick(answer: boolean): Promise<void>;
};

/**
 * The prefix stands first so that %s in the suite titles prints it. The cast lets regions with
 * different record types go through the same tests.
 */
const regionRows = REGIONS.map((region) => [region.prefix, region as unknown as PainTestRegion] as const);

/**
 * Looks the class up by region prefix and movement key and builds it with the fake store's two use
 * cases, save before get, as the real constructors take them.
 */
function make(region: PainTestRegion, key: MovementKey, store: FakeStore<RegionRecord>): AnyMovementCubit {
  const Type = CUBITS[region.prefix][key] as unknown as new (save: unknown, get: unknown) => AnyMovementCubit;
  return new Type(store.save, store.get);
}

/** A holder whose movement video has been watched, so that the wheel is shown. */
async function onWheel(
  region: PainTestRegion,
  key: MovementKey,
  stored: RegionRecord | undefined = storedRecord(region),
) {
  // Passing undefined for stored yields the fixture, as default parameters do, so a test that
  // needs an empty store has to build its own.
  const store = new FakeStore<RegionRecord>(stored);
  const cubit = make(region, key, store);
  await cubit.init(true, analysisOf(region.spinePart), videos, user);
  cubit.onVideoPageButtonClick();
  // Recording starts after the video button, so the loading, video and first wheel states are not
  // in seen, and the expected lists begin with what the first answer causes.
  const seen = recordStates<MovementState>(cubit);
  return { cubit, store, seen };
}

/**
 * The result is unknown because some handlers return a promise and others nothing; awaiting either
 * is fine.
 */
type Step = (c: AnyMovementCubit) => unknown;
type PathRow = {
  readonly path: string;
  readonly steps: readonly Step[];
  /** The answers expected in the stored record, over the stored fixture. */
  readonly patch: MovementPatch;
  /**
   * Counts calls that reached the store, not answers given: several answers can end in one save,
   * and a path left halfway has none.
   */
  readonly saves: number;
  /** The states after the wheel was shown. */
  readonly states: readonly string[];
};

/**
 * Plays one row from the wheel onwards and checks the whole outcome. The expected record is the
 * stored fixture with the row's patch laid over it, so a change to a field the patch does not name
 * fails the test too.
 */
async function runPath(region: PainTestRegion, key: MovementKey, row: PathRow) {
  const { cubit, store, seen } = await onWheel(region, key);
  // Taken before the steps, because a save replaces store.stored and the patch must be laid over
  // the old record.
  const before = store.stored as RegionRecord;
  // The steps run strictly one after another; an answer given while an earlier one is still being
  // stored would be dropped.
  for (const step of row.steps) await step(cubit);
  expect(seen.types).toEqual(row.states);
  expect(store.saves).toHaveLength(row.saves);
  const expected = region.record.copyWith(before, row.patch as never);
  // Without a save the patch is empty and this compares the old record with its own copy; there
  // the save count above is what shows that the store was not written to.
  expect(row.saves > 0 ? store.stored : before).toEqual(expected);
  // The type list cannot show what a state carries, so the arguments handed to the next screen are
  // compared separately.
  if (row.states.at(-1) === 'nextStep') {
    expect(seen.states.at(-1)).toEqual(MovementState.nextStep(argsOf(region.spinePart)));
  }
}

const confirm =
  (level: number): Step =>
  (c) =>
    c.onConfirmPainScaleButtonClick(level);
const tick =
  (checked: boolean): Step =>
  (c) =>
    c.onCheckboxClick(checked);
const side =
  (s: 'left' | 'right' | 'middle'): Step =>
  (c) =>
    c.onPainSideButtonClick(s);
const radiation =
  (a: boolean): Step =>
  (c) =>
    c.onPainRadiationButtonClick(a);
const cantBend =
  (v: 'painful' | 'notPainful'): Step =>
  (c) =>
    c.onCantBendButtonClick(v);
/**
 * Pressing the video button again shows the wheel anew, which also takes back a tick set before.
 */
const videoAgain: Step = (c) => c.onVideoPageButtonClick();

const ALL_MOVEMENTS = Object.values(MOVEMENTS);

/**
 * Each movement's place in the test and the demonstration video it plays, written out by hand:
 * bend forward "A", bend right "BP", bend left "BL", bend back "P", rotate right "RP", rotate
 * left "RL" (the fixture's address of each code is https://v/ and the code in small letters).
 */
const PLAYS: Readonly<Record<MovementKey, { index: number; code: string; video: string }>> = {
  bendForward: { index: 0, code: 'A', video: 'https://v/a' },
  bendRight: { index: 1, code: 'BP', video: 'https://v/bp' },
  bendLeft: { index: 2, code: 'BL', video: 'https://v/bl' },
  bendBack: { index: 3, code: 'P', video: 'https://v/p' },
  rotateRight: { index: 4, code: 'RP', video: 'https://v/rp' },
  rotateLeft: { index: 5, code: 'RL', video: 'https://v/rl' },
};

describe.each(regionRows)('%s movement screens', (_, region) => {
  describe.each(ALL_MOVEMENTS.map((m) => [m.key, m] as const))('%s', (key, movement) => {
    it('loads the stored test, asks for the video of its direction, then for the wheel each time', async () => {
      const store = new FakeStore<RegionRecord>(storedRecord(region));
      const cubit = make(region, key, store);
      const seen = recordStates<MovementState>(cubit);
      await cubit.init(false, analysisOf(region.spinePart), videos, user);
      const { index, video } = PLAYS[key];
      expect(seen.states).toEqual([
        MovementState.loading(),
        MovementState.showVideoPage(index, region.spinePart, video, steps, 'Ewa'),
      ]);
      cubit.onVideoPageButtonClick();
      cubit.onVideoPageButtonClick();
      // Each press gives initial and then the wheel, so two presses add four states after the
      // first two, and none of this writes to the store.
      const wheel = MovementState.showPainWheelPage(index, steps, painScale, region.spinePart);
      expect(seen.states.slice(2)).toEqual([MovementState.initial(), wheel, MovementState.initial(), wheel]);
      expect(store.saves).toEqual([]);
    });

    // Three ways for loading to fail: the first two change the store, the last leaves it alone and
    // removes from the list the video with this movement's code.
    it.each([
      ['no stored test', (s: FakeStore<RegionRecord>) => (s.stored = undefined), videos],
      ['a store that cannot be read', (s: FakeStore<RegionRecord>) => (s.failGet = true), videos],
      ['no video of its direction', () => {}, videos.filter((v) => v.direction !== PLAYS[key].code)],
    ])('fails with %s and stores nothing', async (_, arrange, list) => {
      const store = new FakeStore<RegionRecord>(storedRecord(region));
      arrange(store);
      const cubit = make(region, key, store);
      const seen = recordStates<MovementState>(cubit);
      await cubit.init(true, analysisOf(region.spinePart), list, user);
      expect(seen.types).toEqual(['loading', 'failure']);
      expect(store.saves).toEqual([]);
    });

    // The answers of the movement that store the record, each with the answers before it and the screen it leads to.
    const storingAnswers: Record<string, ReadonlyArray<readonly [string, readonly Step[], Step, string]>> = {
      rotation: [['wheel confirmation', [], confirm(4), 'nextStep']],
      sideBend: [
        ['wheel confirmation', [], confirm(4), 'nextStep'],
        ["can't-bend answer", [], cantBend('painful'), 'nextStep'],
      ],
      bendForward: [
        ['wheel confirmation', [], confirm(1), 'nextStep'],
        ['radiation answer', [confirm(4), side('left')], radiation(true), 'nextStep'],
      ],
      bendBack: [
        ['wheel confirmation', [], confirm(1), 'nextStep'],
        ["can't-bend answer", [], cantBend('notPainful'), 'nextStep'],
        [
          'radiation answer',
          [confirm(4), side('left')],
          radiation(true),
          region.asksDizziness ? 'showDizzinessPage' : 'nextStep',
        ],
        ...(region.asksDizziness
          ? ([
              [
                'dizziness answer',
                [confirm(4), side('left'), radiation(true)],
                (c: AnyMovementCubit) => c.onDizzinessButtonClick(false),
                'nextStep',
              ],
            ] as const)
          : []),
      ],
    };
    // Looked up by kind, not by key, so both rotations share one set of rows and both side bends
    // another.
    it.each(storingAnswers[movement.kind])(
      'takes one answer at a time: a second %s while the first is stored is dropped, a later one is taken',
      async (_answer, before, answer, next) => {
        const { cubit, store, seen } = await onWheel(region, key);
        for (const step of before) await step(cubit);
        // Earlier answers may have saved already. For the dizziness answer the radiation answer
        // has stored once, so the count goes from 1 to 2 after the double press and to 3 after the
        // later one.
        const savesBefore = store.saves.length;
        const asked = () => seen.types.filter((t) => t === next).length;
        // Both calls start before either is awaited, so the second arrives while the first save is
        // still pending. It must add neither a save nor a second screen.
        await Promise.all([answer(cubit), answer(cubit)]);
        expect(store.saves).toHaveLength(savesBefore + 1);
        expect(asked()).toBe(1);
        // Shows that the block ends with the save; a cubit that stayed locked would pass the
        // checks above and fail here.
        await answer(cubit);
        expect(store.saves).toHaveLength(savesBefore + 2);
      },
    );

    it('shows the error page when its last answer cannot be stored, and the stored test stays', async () => {
      const { cubit, store, seen } = await onWheel(region, key);
      const before = store.stored;
      // Set only after onWheel, and it concerns saving alone, so the cubit has loaded normally and
      // the failure comes from the answer.
      store.failSave = true;
      // The steps up to the first save of each kind. For bendBack that is the radiation answer
      // even where a dizziness question would follow, as the failed save stops the path there.
      const lastAnswers: Record<string, readonly Step[]> = {
        bendForward: [confirm(4), side('left'), radiation(true)],
        sideBend: [confirm(4)],
        bendBack: [confirm(4), side('left'), radiation(true)],
        rotation: [confirm(4)],
      };
      for (const step of lastAnswers[movement.kind]) await step(cubit);
      expect(seen.types.at(-1)).toBe('failure');
      expect(seen.types).not.toContain('nextStep');
      // Compares identity, not content: the very same object must still be in the store.
      expect(store.stored).toBe(before);
    });
  });

  // A rotation stores just a rating. 0 and 10 are the ends tried here, and 0 must be kept as a
  // real answer, not taken for a missing one.
  describe.each([
    ['rotateRight', { rightRotationScale: 0 }, { rightRotationScale: 10 }],
    ['rotateLeft', { leftRotationScale: 0 }, { leftRotationScale: 10 }],
  ] as const)('%s', (key, zero, ten) => {
    it.each([
      { path: 'rating 0', steps: [confirm(0)], patch: zero, saves: 1, states: ['initial', 'nextStep'] },
      { path: 'rating 10', steps: [confirm(10)], patch: ten, saves: 1, states: ['initial', 'nextStep'] },
    ])('$path writes only its own field', (row) => runPath(region, key, row));
  });

  // The field names are columns, so the same rows serve both sides: for bendRight, rating 0
  // becomes rightSidePossible true, rightSideScale 0 and rightSideBlockage undefined.
  describe.each([
    ['bendRight', 'rightSidePossible', 'rightSideScale', 'rightSideBlockage'],
    ['bendLeft', 'leftSidePossible', 'leftSideScale', 'leftSideBlockage'],
  ] as const)('%s', (key, possible, scale, blockage) => {
    const done = ['initial', 'nextStep'];
    // A rating marks the bend as possible and clears the blockage. A can't-bend answer sets the
    // scale itself, 10 for painful and 0 for stiff, and the button value notPainful is stored as
    // not_painful.
    it.each([
      { path: 'rating 0', steps: [confirm(0)], patch: { [possible]: true, [scale]: 0, [blockage]: undefined } },
      { path: 'rating 10', steps: [confirm(10)], patch: { [possible]: true, [scale]: 10, [blockage]: undefined } },
      {
        path: 'painful blockage',
        steps: [cantBend('painful')],
        patch: { [possible]: false, [scale]: 10, [blockage]: 'painful' },
      },
      {
        path: 'stiff blockage',
        steps: [cantBend('notPainful')],
        patch: { [possible]: false, [scale]: 0, [blockage]: 'not_painful' },
      },
    ])('$path', (row) => runPath(region, key, { ...row, saves: 1, states: done }));
  });

  // Ratings 0 and 1 save at once and go on; from 2 upwards the side and radiation questions
  // follow, and the record is saved only with the radiation answer. Ticking the checkbox emits no
  // state.
  describe('bendForward', () => {
    const askSide = ['initial', 'showPainSidePage'];
    const askRadiation = ['initial', 'showRadiationPage'];
    // Going back to the wheel drops answers not yet stored: after rating 3 and right, a new rating
    // of 0 saves once, with side and radiation undefined.
    it.each<PathRow>([
      {
        path: 'rating 1, checkbox untouched',
        steps: [confirm(1)],
        patch: { frontScale: 1, frontDifficulties: false, frontSide: undefined, frontRadiation: undefined },
        saves: 1,
        states: ['nextStep'],
      },
      {
        path: 'ticked, rating 0',
        steps: [tick(true), confirm(0)],
        patch: { frontScale: 0, frontDifficulties: true, frontSide: undefined, frontRadiation: undefined },
        saves: 1,
        states: ['nextStep'],
      },
      {
        path: 'ticked and unticked, rating 2, left, radiation',
        steps: [tick(true), tick(false), confirm(2), side('left'), radiation(true)],
        patch: { frontScale: 2, frontDifficulties: false, frontSide: 'left', frontRadiation: true },
        saves: 1,
        states: [...askSide, ...askRadiation, 'initial', 'nextStep'],
      },
      {
        path: 'ticked, rating 10, both sides, no radiation',
        steps: [tick(true), confirm(10), side('middle'), radiation(false)],
        patch: { frontScale: 10, frontDifficulties: true, frontSide: 'middle', frontRadiation: false },
        saves: 1,
        states: [...askSide, ...askRadiation, 'initial', 'nextStep'],
      },
      {
        path: 'rating 3 and a side, then back to the wheel and 0',
        steps: [confirm(3), side('right'), confirm(0)],
        patch: { frontScale: 0, frontDifficulties: false, frontSide: undefined, frontRadiation: undefined },
        saves: 1,
        states: [...askSide, ...askRadiation, 'nextStep'],
      },
      {
        path: 'left on the side question',
        steps: [confirm(5), side('right')],
        patch: {},
        saves: 0,
        states: [...askSide, ...askRadiation],
      },
      {
        path: 'ticked, then the wheel shown again and confirmed unticked',
        steps: [tick(true), videoAgain, confirm(1)],
        patch: { frontScale: 1, frontDifficulties: false, frontSide: undefined, frontRadiation: undefined },
        saves: 1,
        states: ['initial', 'showPainWheelPage', 'nextStep'],
      },
      {
        path: 'ticked, the wheel shown again and ticked again',
        steps: [tick(true), videoAgain, tick(true), confirm(1)],
        patch: { frontScale: 1, frontDifficulties: true, frontSide: undefined, frontRadiation: undefined },
        saves: 1,
        states: ['initial', 'showPainWheelPage', 'nextStep'],
      },
    ])('$path', (row) => runPath(region, 'bendForward', row));
  });

  // Bending back joins the rating path with the can't-bend path. A painful blockage counts as 10
  // and goes on to the questions, while a stiff one counts as 0 and ends at once.
  describe('bendBack', () => {
    const neck = region.asksDizziness;
    // Only the neck asks about dizziness: elsewhere that answer never comes.
    const dizziness =
      (a: boolean): Step =>
      (c) =>
        neck ? c.onDizzinessButtonClick(a) : undefined;
    const questions = ['initial', 'showPainSidePage', 'initial', 'showRadiationPage'];
    // Where dizziness is asked, it comes after radiation and is saved separately, hence two saves
    // there and one elsewhere.
    const end = neck ? ['initial', 'showDizzinessPage', 'initial', 'nextStep'] : ['initial', 'nextStep'];
    // The stiff blockage row does not name backDizziness, so the fixture's value is expected to
    // stay, whereas a rating clears it.
    it.each<PathRow>([
      {
        path: 'rating 1',
        steps: [confirm(1)],
        patch: {
          backPossible: true,
          backScale: 1,
          backBlockage: undefined,
          backSide: undefined,
          backRadiation: undefined,
          backDizziness: undefined,
        },
        saves: 1,
        states: ['nextStep'],
      },
      {
        path: 'rating 10, both sides, radiation (and dizziness)',
        steps: [confirm(10), side('middle'), radiation(true), dizziness(false)],
        patch: {
          backPossible: true,
          backScale: 10,
          backBlockage: undefined,
          backSide: 'middle',
          backRadiation: true,
          backDizziness: false,
        },
        saves: neck ? 2 : 1,
        states: [...questions, ...end],
      },
      {
        path: 'stiff blockage',
        steps: [cantBend('notPainful')],
        patch: {
          backPossible: false,
          backScale: 0,
          backBlockage: 'not_painful',
          backSide: undefined,
          backRadiation: undefined,
        },
        saves: 1,
        states: ['nextStep'],
      },
      {
        path: 'painful blockage, right, no radiation (and dizziness)',
        steps: [cantBend('painful'), side('right'), radiation(false), dizziness(true)],
        patch: {
          backPossible: false,
          backScale: 10,
          backBlockage: 'painful',
          backSide: 'right',
          backRadiation: false,
          backDizziness: true,
        },
        saves: neck ? 2 : 1,
        states: [...questions, ...end],
      },
      {
        path: 'rating 4 and a side, then back to the wheel and 0',
        steps: [confirm(4), side('left'), confirm(0)],
        patch: {
          backPossible: true,
          backScale: 0,
          backBlockage: undefined,
          backSide: undefined,
          backRadiation: undefined,
          backDizziness: undefined,
        },
        saves: 1,
        states: [...questions, 'nextStep'],
      },
    ])('$path', (row) => runPath(region, 'bendBack', row));

    // Stops before the dizziness answer to look at the first save by itself; the full paths
    // compare only the final record, where that intermediate state no longer shows.
    it('stores the radiation answer before the dizziness question, with dizziness cleared by a rating', async () => {
      const { cubit, store } = await onWheel(region, 'bendBack');
      await cubit.onConfirmPainScaleButtonClick(7);
      cubit.onPainSideButtonClick('left');
      await cubit.onPainRadiationButtonClick(true);
      expect(store.saves).toHaveLength(1);
      expect(store.saves[0]).toMatchObject({ backScale: 7, backSide: 'left', backRadiation: true });
      // Checked only where the question exists: an old dizziness answer must not survive beside a
      // new rating.
      if (neck) expect(store.saves[0]).toMatchObject({ backDizziness: undefined });
    });
  });

  // The states come from the shared MovementState and do not know the screen; the union adds its
  // name when printing, so one state can be printed under different names.
  it('prints its states under the screen union name', () => {
    const union = movementStateUnion(`${region.prefix}RotateLeftState`);
    expect(union.text(MovementState.loading())).toBe(`${region.prefix}RotateLeftState.loading()`);
    expect(union.text(MovementState.showPainSidePage(region.spinePart))).toBe(
      `${region.prefix}RotateLeftState.showPainSidePage(spinePart: ${region.spinePart})`,
    );
  });
});
