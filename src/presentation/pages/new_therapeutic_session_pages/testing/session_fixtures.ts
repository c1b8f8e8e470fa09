/*
 * Builds ready-made session entities, wrapped replies and use-case stubs for tests. `session`
 * fills its list through `technique`, and `reply` wraps a session, a missing session or a failure
 * in the nested result type. Those values can be handed to `answers`, which replies at once, or to
 * `deferred`, which holds each call open until the test settles it. `flush` then gives promise
 * callbacks time to run before the test looks at the outcome.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import type { Stream } from '@/core/helpers/stream';
import { Stream as BroadcastStream } from '@/core/helpers/stream';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';
import { TpTechniqueEntity } from '@/domain/entity/session/tp_technique_entity';
import { TsDayTechniquesEntity } from '@/domain/entity/session/ts_day_techniques_entity';
import { type Success, success } from '@/domain/entity/success';

/** One technique slot; every field its own value unless the test sets it. */
export function technique(
  n: number,
  patch: Partial<{ unlocked: boolean; done: boolean; accessories: string }> = {},
): TsDayTechniquesEntity {
  // Ids and texts derive from `n`, so a mixed-up field shows: `technique(2)` has slot id 502 but
  // technique id 702. With `??`, an explicit `false` or empty string in the patch is kept.
  return TsDayTechniquesEntity.create({
    id: 500 + n,
    sequenceNumber: n,
    unlocked: patch.unlocked ?? true,
    done: patch.done ?? false,
    tpTechnique: TpTechniqueEntity.create({
      id: 700 + n,
      code: `T${n}`,
      title: `Technika ${n}`,
      accessories: patch.accessories ?? `Mata ${n}`,
      thumbnail: `https://media.test/thumb_${n}.png`,
      instructionVideo: `https://media.test/instruction_${n}.mp4`,
      techniqueVideo: `https://media.test/technique_${n}.mp4`,
    }),
  });
}

/** Today's session with distinct counts: full 1, part 2, discreet 3, 3 available, day 7. */
export function session(patch: Partial<SessionEntity> = {}): SessionEntity {
  // The patch is spread last, so even an explicit `undefined` replaces a default here, unlike in
  // `technique`. The three default slots cover done, open and locked.
  return SessionEntity.create({
    id: 101,
    tsDayTechniques: [technique(1, { done: true }), technique(2), technique(3, { unlocked: false })],
    dayTypeSelectionRequired: false,
    velmorantIndex: undefined,
    accessoriesSummary: 'Mata, piłka',
    availableDayTypes: ['full', 'part'],
    requiredAction: undefined,
    spinePart: 'dorsalUpper',
    dayTouched: true,
    fullTrainingFinishedCount: 1,
    partTrainingFinishedCount: 2,
    discreetTrainingFinishedCount: 3,
    availableTrainingsCount: 4,
    dayNumber: 7,
    ...patch,
  });
}

export const user = UserDataEntity.create({
  id: 1,
  locale: 'pl',
  email: 'anna@example.com',
  firstName: 'Anna',
  gender: 'female',
  dateOfBirth: undefined,
  height: 168,
  weight: 62,
  translatedGender: 'Kobieta',
  signupCompleted: true,
  userConditions: true,
  privacyPolicy: true,
  dataAnalysis: true,
  isActive: true,
});

export const storedLogin: LocalStorageUser = LocalStorageUser.create({ user, token: 'token-1' });

export const failure = Failure.create({ appError: 'unknownError' });

/**
 * The outer left is a failure; inside the right, left carries a session and right means there is
 * none.
 */
export type SessionReply = Either<Failure, Either<SessionEntity, Success>>;
export const reply = {
  session: (s: SessionEntity): SessionReply => right(left(s)),
  noSession: (): SessionReply => right(right(success)),
  failure: (f: Failure = failure): SessionReply => left(f),
};

/** A use case that answers the given replies in turn (the last one again when they run out). */
export function answers<T>(...replies: T[]): { call: jest.Mock<Promise<T>, unknown[]> } {
  let i = 0;
  return {
    call: jest.fn(async () => {
      // `answers(a, b)` gives a, b, b. Called without replies, the index is -1 and the answer is
      // `undefined`.
      const r = replies[Math.min(i, replies.length - 1)];
      i += 1;
      return r;
    }),
  };
}

/** A use case whose answer the test gives when it wants to. */
export function deferred<T>(): { call: jest.Mock<Promise<T>, unknown[]>; answer(value: T): void } {
  const pending: Array<(v: T) => void> = [];
  return {
    call: jest.fn(() => new Promise<T>((resolve) => pending.push(resolve))),
    answer(value: T) {
      // Calls are settled oldest first; an answer given while no call is waiting is dropped, not
      // kept for later.
      pending.shift()?.(value);
    },
  };
}

export function sessionStream(): Stream<Either<SessionEntity, Success>> {
  return new BroadcastStream<Either<SessionEntity, Success>>();
}

/**
 * A zero timeout fires after the queued promise callbacks. With Jest's fake timers it would wait
 * until the test advances them.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));
