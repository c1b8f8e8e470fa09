/*
 * Runs the repositories against hand-made sources and checks what callers see: which endpoint is
 * called, which failure a thrown error becomes, and when results, stored data and stream events
 * appear. The sources implement only the methods a test needs and are cast to the full type.
 * Several tests depend on timing, using short timers to prove that a send was awaited or to let
 * stream deliveries happen before the assertions.
 */
import { isLeft, isRight, left, right } from 'fp-ts/Either';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { SessionDto } from '@/data/dto/session/session_dto';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { success } from '@/domain/entity/success';
import type { PainTestRemoteSource } from '@/domain/source/remote/pain_test_remote_source';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';
import { RemotePainTestRepositoryImpl } from './remote_pain_test_repository_impl';
import { TherapeuticSessionRepositoryImpl } from './therapeutic_session_repository_impl';

/**
 * Built from the wire format, so the tests start from a DTO as the back end's JSON would give it.
 * Day number 5 is the value the nested-session test looks for after conversion.
 */
const sessionDto = SessionDto.fromJson({
  id: 101,
  day_touched: true,
  spine_part: 'lumbar',
  day_type_selection_required: false,
  full_training_finished_count: 0,
  part_training_finished_count: 0,
  discreet_training_finished_count: 0,
  available_trainings_count: 3,
  day_number: 5,
});

/**
 * The cast hides the methods that were left out: calling one throws a TypeError, so an unexpected
 * request cannot pass as a successful one.
 */
const remote = (overrides: Partial<PainTestRemoteSource>) => overrides as PainTestRemoteSource;
const seen = { sessionId: 101, tpTechniqueId: 1, tsDayTechniqueId: 2, locale: 'pl' };

describe('pain-test repository', () => {
  it('reports a failed control send as a failure instead of success', async () => {
    // Rejects with a plain Error, which is neither a Failure nor an ApiException, so the expected
    // left carries the general unknownError.
    const repo = new RemotePainTestRepositoryImpl(
      remote({ sendLumbarControlPainTest: () => Promise.reject(new Error('connection reset')) }),
    );
    const result = await repo.sendControlPainTest(LumbarEntity.create({ locale: 'pl' }));
    expect(result).toEqual(left(Failure.create({ appError: 'unknownError' })));
  });

  it.each([
    ['cervical lower', CervicalLowerEntity.create({ locale: 'pl' }), 'sendCervicalLowerControlPainTest'],
    ['lumbar', LumbarEntity.create({ locale: 'pl' }), 'sendLumbarControlPainTest'],
    ['dorsal upper', DorsalUpperEntity.create({ locale: 'pl' }), 'sendDorsalUpperControlPainTest'],
  ] as const)('sends a %s control test to its own endpoint and waits for it', async (_region, record, endpoint) => {
    const calls: string[] = [];
    const send = (name: string) => async () => {
      // The delay makes the await visible: the name is recorded only after about 5 ms, so a
      // repository that answered without waiting would leave the calls list empty at the
      // assertion.
      await new Promise((r) => setTimeout(r, 5));
      calls.push(name);
      return success;
    };
    const repo = new RemotePainTestRepositoryImpl(
      remote({
        sendCervicalLowerControlPainTest: send('sendCervicalLowerControlPainTest'),
        sendLumbarControlPainTest: send('sendLumbarControlPainTest'),
        sendDorsalUpperControlPainTest: send('sendDorsalUpperControlPainTest'),
      }),
    );
    expect(await repo.sendControlPainTest(record)).toEqual(right(success));
    // Comparing the whole list proves both that the right endpoint was called and that the other
    // two were not.
    expect(calls).toEqual([endpoint]);
  });

  it('sends nothing for a record of no known region and answers cannotHelp', async () => {
    // With no endpoints at all, any attempt to send would throw and come back as a left. The
    // object matches none of the region checks, so onType returns undefined and the answer is
    // right('cannotHelp').
    const repo = new RemotePainTestRepositoryImpl(remote({}));
    expect(await repo.sendPainTestData({ frontScale: 1 } as never)).toEqual(right('cannotHelp'));
  });

  it.each([
    ['a session', left(sessionDto), 'Left'],
    ['no session (204)', right(success), 'Right'],
  ] as const)(
    'adds %s to the stream before the report completes, for the listeners already there',
    async (_case, reply, tag) => {
      const repo = new RemotePainTestRepositoryImpl(remote({ watchedVideo: async () => reply }));
      const leaving: unknown[] = [];
      const staying: unknown[] = [];
      // Three listeners mark the boundary: one leaves right after the report completes, one stays,
      // and one joins only after completion. The first two must get the event and the last must
      // not.
      const leave = repo.sessionStream.subscribe((e) => leaving.push(e));
      repo.sessionStream.subscribe((e) => staying.push(e));
      const result = await repo.watchedVideo(101, seen);
      // A listener that leaves as soon as the report completes has already had the event.
      leave();
      const late: unknown[] = [];
      repo.sessionStream.subscribe((e) => late.push(e));
      // Delivery happens in a later step of the event loop, so the test yields once before
      // looking; without this the lists could still be empty, and the check on the late listener
      // would prove nothing.
      await new Promise((r) => setTimeout(r, 0));
      expect(result).toEqual(right(success));
      expect(leaving.map((e) => (e as { _tag: string })._tag)).toEqual([tag]);
      // Equality with the leaving listener's list also shows that the staying one got the event
      // exactly once.
      expect(staying).toEqual(leaving);
      expect(late).toEqual([]);
    },
  );

  it('adds nothing to the stream when the report fails', async () => {
    // The specific userNotFound does not survive: a Failure thrown by the source is replaced with
    // guard's default, so the caller sees unknownError.
    const repo = new RemotePainTestRepositoryImpl(
      remote({ watchedVideo: () => Promise.reject(Failure.create({ appError: 'userNotFound' })) }),
    );
    const events: unknown[] = [];
    repo.sessionStream.subscribe((e) => events.push(e));
    const result = await repo.watchedVideo(101, seen);
    // Gives a wrongly added event time to arrive, so that the empty list means none was sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toEqual(left(Failure.create({ appError: 'unknownError' })));
    expect(events).toEqual([]);
  });

  it('keeps the back end messages of an ApiException as backendError', async () => {
    const body = FailureDto.create({ uiErrors: UiErrorsDto.create({ uiSession: 'no session' }) });
    const repo = new RemotePainTestRepositoryImpl(
      remote({ checkControlPainTest: () => Promise.reject(new ApiException(body)) }),
    );
    // In contrast to a thrown Failure, an ApiException keeps its content: the same body comes back
    // under backendError, with its session message intact.
    expect(await repo.checkControlPainTest()).toEqual(left(Failure.create({ backendError: body })));
  });
});

describe('therapeutic-session repository', () => {
  it('asks for six times 24 hours up to now with the id in path and body and no locale', async () => {
    // Months count from zero, so this is 10 June 2024, 10:15 local time. The fixed clock passed as
    // the third argument makes the range exact: six times 24 hours is 518,400,000 ms, which puts
    // the start at 4 June, 10:15, unless the local clocks change in between.
    const now = new Date(2024, 5, 10, 10, 15);
    let sent: { id: number; range: unknown } | undefined;
    const repo = new TherapeuticSessionRepositoryImpl(
      remote({}),
      {
        getLastWeekUserActivities: async (id: number, range: unknown) => {
          sent = { id, range };
          return [];
        },
      } as never,
      () => now,
    );
    expect(isRight(await repo.getLastWeekUserActivity(101))).toBe(true);
    // The id is expected twice, as the path argument and inside the range. toEqual treats an
    // undefined property like a missing one, so the check passes whether locale is absent or
    // undefined.
    expect(sent).toEqual({
      id: 101,
      range: { id: 101, startDate: new Date(now.getTime() - 6 * 24 * 3600 * 1000), endDate: now, locale: undefined },
    });
  });

  it("nests today's session: a session on the left, no session on the right", async () => {
    const withSession = new TherapeuticSessionRepositoryImpl(remote({}), {
      getTherapeuticSession: async () => left(sessionDto),
    } as never);
    const without = new TherapeuticSessionRepositoryImpl(remote({}), {
      getTherapeuticSession: async () => right(success),
    } as never);
    const a = await withSession.getTherapeuticSession();
    // The outer right means that the request worked and the inner left holds the session. If
    // either check fails the expression is false, which is not 5, so the test fails rather than
    // skipping the comparison.
    expect(isRight(a) && isLeft(a.right) && a.right.left.dayNumber).toBe(5);
    expect(await without.getTherapeuticSession()).toEqual(right(right(success)));
  });
});

describe('authentication repository', () => {
  // Only the fields these tests need; the cast stands in for the full login reply.
  const reply = { user: { id: 1, email: 'a@b.cd', firstName: 'A' }, token: 'tok' } as never;

  it('stores the login before reporting it', async () => {
    const saved: unknown[] = [];
    const repo = new AuthenticationRepositoryImpl(
      { login: async () => reply } as never,
      { saveUserToken: async (u: unknown) => saved.push(u) } as never,
    );
    // A right result with the reply's token shows that the conversion kept it, and the single
    // saved entry, already there when login resolves, shows that the store was written once.
    const result = await repo.login({ email: 'a@b.cd', password: 'p', locale: 'pl' });
    expect(isRight(result) && result.right.token).toBe('tok');
    expect(saved).toHaveLength(1);
  });

  // Each row breaks one step of login, the store in the first and the request in the second. Both
  // must give the same left, so the back end's userNotFound is replaced with
  // checkInternetConnection too.
  it.each([
    ['the store fails after the back end accepted', async () => reply, () => Promise.reject(new Error('store'))],
    [
      'the back end answers with a fixed failure',
      () => Promise.reject(Failure.create({ appError: 'userNotFound' })),
      async () => {},
    ],
  ])('reports checkInternetConnection when %s', async (_case, login, saveUserToken) => {
    const repo = new AuthenticationRepositoryImpl({ login } as never, { saveUserToken } as never);
    expect(await repo.login({ email: 'a@b.cd', password: 'p', locale: 'pl' })).toEqual(
      left(Failure.create({ appError: 'checkInternetConnection' })),
    );
  });
});
