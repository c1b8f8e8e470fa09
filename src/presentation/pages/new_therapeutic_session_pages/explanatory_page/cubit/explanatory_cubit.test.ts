/*
 * Checks the cubit behind the explanation of a finished pain test: showing text or video, sending
 * the test, repeating it and logging out. Each test builds a cubit over stubbed use cases that
 * write their names into the same log as the emitted states, so an expectation can fix the order
 * of calls and states together. The central rule under test is that the stored record is cleared
 * only after an accepted send, proof that the programme has started, or a request to repeat the
 * questions.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { success } from '@/domain/entity/success';
import { failure, reply, type SessionReply, session, storedLogin } from '../../testing/session_fixtures';
import { ExplanatoryCubit } from './explanatory_cubit';
import type { ExplanatoryState } from './explanatory_state';

const withVideo = ExplenationEntity.create({
  painTestDescription: 'Opis dysfunkcji',
  painTestDiagnosisVideo: 'https://media.test/diagnosis.mp4',
  dysfunctionImage: 'https://media.test/dysfunction.png',
});
/**
 * Without a diagnosis video, `moveOnToVideo` sends the test straight away instead of opening the
 * video view.
 */
const withoutVideo = ExplenationEntity.create({
  painTestDescription: 'Opis bez filmu',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: undefined,
});

/**
 * Each row holds a label, a record, the use case that clears it and the state that asks for its
 * repeat. Several tests pick `regions[0]` and expect `clearLumbar`, so the lumbar row has to stay
 * first.
 */
const regions: ReadonlyArray<readonly [string, SpinePartEntity, string, ExplanatoryState['type']]> = [
  ['lumbar', LumbarEntity.create({ locale: 'pl', frontScale: 1 }), 'clearLumbar', 'repeatLumbarQuestions'],
  [
    'lower cervical',
    CervicalLowerEntity.create({ locale: 'pl', frontScale: 2 }),
    'clearCervicalLower',
    'repeatCervicalLowerQuestions',
  ],
  [
    'upper dorsal',
    DorsalUpperEntity.create({ locale: 'pl', frontScale: 3 }),
    'clearDorsalUpper',
    'repeatDorsalUpperQuestions',
  ],
];

/**
 * With no options everything goes well: the login is read, the send is accepted and the logout
 * succeeds. Today's session defaults to none, which matters only once a send fails.
 */
function build(
  opts: {
    user?: ReturnType<typeof right> | ReturnType<typeof left>;
    send?: ReturnType<typeof right> | ReturnType<typeof left>;
    session?: SessionReply;
    logout?: ReturnType<typeof right> | ReturnType<typeof left>;
  } = {},
) {
  const log: string[] = [];
  // The name is logged when the call starts, before its value is returned, so it stands ahead of
  // any state the cubit emits in response.
  const uc = (name: string, value: unknown) => ({
    call: jest.fn(async () => {
      log.push(name);
      return value;
    }),
  });
  const useCases = {
    getUser: uc('getUser', opts.user ?? right(storedLogin)),
    send: uc('send', opts.send ?? right('success')),
    clearLumbar: uc('clearLumbar', undefined),
    clearToken: uc('clearToken', opts.logout ?? right(success)),
    getSession: uc('getSession', opts.session ?? reply.noSession()),
    clearCervicalLower: uc('clearCervicalLower', undefined),
    clearDorsalUpper: uc('clearDorsalUpper', undefined),
  };
  const cubit = new ExplanatoryCubit(
    useCases.getUser as never,
    useCases.send as never,
    useCases.clearLumbar as never,
    useCases.clearToken as never,
    useCases.getSession as never,
    useCases.clearCervicalLower as never,
    useCases.clearDorsalUpper as never,
  );
  cubit.subscribe((s) => log.push(`state:${s.type}`));
  return { cubit, log, useCases };
}

describe('ExplanatoryCubit', () => {
  it('shows the text with the first name, or leaves for a failure when the login cannot be read', async () => {
    const ok = build();
    await ok.cubit.init(withVideo, regions[0][1]);
    expect(ok.cubit.state).toEqual({ type: 'loadedText', name: 'Anna', explenation: withVideo });

    const broken = build({ user: left(failure) });
    await broken.cubit.init(withVideo, regions[0][1]);
    expect(broken.cubit.state).toEqual({ type: 'failure', failure });
  });

  it('opens the diagnosis video first when there is one, and goes back to the text from it', async () => {
    const { cubit, log } = build();
    await cubit.init(withVideo, regions[0][1]);
    await cubit.moveOnToVideo();
    expect(cubit.state).toEqual({ type: 'loadedVideo', videoUrl: 'https://media.test/diagnosis.mp4' });
    cubit.videoBack();
    expect(cubit.state).toEqual({ type: 'loadedText', name: 'Anna', explenation: withVideo });
    expect(log).not.toContain('send');
  });

  it('sends the test at once when there is no video, and starts the first day of the programme', async () => {
    const { cubit, log } = build();
    await cubit.init(withoutVideo, regions[0][1]);
    // Removes the entries made by `init`, leaving only those of the step under test.
    log.length = 0;
    await cubit.moveOnToVideo();
    // `moveOnToVideo` and the send it falls through to both emit `loading`, yet one entry is
    // expected: a repeat of the current state is not announced again.
    expect(log).toEqual(['state:loading', 'send', 'clearLumbar', 'state:selectDayType']);
    expect(cubit.state).toEqual({
      type: 'selectDayType',
      availableDayTypes: undefined,
      fullTrainingFinishedCount: 0,
      availableTrainingsCount: 3,
      partTrainingFinishedCount: 0,
      discreetTrainingFinishedCount: 0,
      dayNumber: 1,
    });
  });

  it.each(regions)('after a %s test clears only that record, before the result state', async (_n, record, clear) => {
    const { cubit, log } = build({ send: right('cannotHelp') });
    await cubit.init(withVideo, record);
    log.length = 0;
    await cubit.finish();
    // `cannotHelp` is still an accepted result, so the record is cleared just as it is when a
    // programme starts.
    expect(log).toEqual(['state:loading', 'send', clear, 'state:cannotHelp']);
  });

  it.each(regions)(
    'repeats a %s test: clears its record, asks for its repeat, then shows the text',
    async (_n, record, clear, repeat) => {
      const { cubit, log } = build();
      await cubit.init(withVideo, record);
      log.length = 0;
      await cubit.repeatQuestions();
      // The record is cleared before the repeat state goes out, so whoever reacts to that state
      // finds the old answers gone. `loadedText` then follows, so the cubit does not rest in the
      // repeat state.
      expect(log).toEqual([clear, `state:${repeat}`, 'state:loadedText']);
    },
  );

  describe('when the send fails, today session decides', () => {
    it.each([
      [
        'a session: the programme started, the record is cleared',
        reply.session(session()),
        ['getSession', 'clearLumbar', 'state:continueToSession'],
      ],
      [
        'no session: the programme has not started, the record is kept and the page comes back with the failure',
        reply.noSession(),
        ['getSession', 'state:sendFailed', 'state:loadedText'],
      ],
      [
        'a failure: the record is kept and the page comes back with the failure',
        reply.failure(),
        ['getSession', 'state:sendFailed', 'state:loadedText'],
      ],
    ] as const)('%s', async (_n, answer, expected) => {
      const { cubit, log } = build({ send: left(failure), session: answer });
      await cubit.init(withVideo, regions[0][1]);
      log.length = 0;
      await cubit.finish();
      expect(log).toEqual(['state:loading', 'send', ...expected]);
      // The reply is nested: an outer left is a failure, an outer right holding a left is a
      // session, and an outer right holding a right means no session. Only the middle case proves
      // that the programme started.
      if (answer._tag === 'Right' && answer.right._tag === 'Left') {
        expect(cubit.state).toEqual({ type: 'continueToSession', session: session() });
      }
    });
  });

  describe('a failed send whose programme has not started keeps the test for another send', () => {
    const kinds = [
      ['an unknown error', Failure.create({ appError: 'unknownError' })],
      ['a missing user', Failure.create({ appError: 'userNotFound' })],
      ['no connection', Failure.create({ appError: 'checkInternetConnection' })],
      [
        'a refused body',
        Failure.create({
          backendError: FailureDto.create({ uiErrors: UiErrorsDto.create({ uiSession: 'odrzucone' }) }),
        }),
      ],
      ['a failure without codes', Failure.create()],
    ] as const;
    const sessionAnswers = [
      ['today session unreadable', reply.failure(Failure.create({ appError: 'tryAgainLater' }))],
      ['no session today', reply.noSession()],
    ] as const;
    // Crosses 3 regions, 5 kinds of send failure and 2 session answers into 30 cases, since
    // neither the kind of failure nor the region may change whether the record is kept.
    const cases = regions.flatMap(([region, record, clear]) =>
      kinds.flatMap(([kind, sent]) =>
        sessionAnswers.map(([answered, answer]) => [region, kind, answered, record, clear, sent, answer] as const),
      ),
    );

    it.each(cases)(
      '%s test, %s, %s: nothing cleared, the text view back, then a retry that is accepted clears it',
      async (_r, _k, _a, record, clear, sent, answer) => {
        const { cubit, log, useCases } = build({ session: answer });
        // Fails the first send only; the second falls back to the accepting stub from `build`. As
        // this replaces the logging stub for one call, it has to push `send` itself.
        useCases.send.call.mockImplementationOnce(async () => {
          log.push('send');
          return left(sent) as never;
        });
        // The log keeps only state types, so a second subscriber collects whole states to check
        // what they carry.
        const states: ExplanatoryState[] = [];
        cubit.subscribe((st) => states.push(st));
        await cubit.init(withoutVideo, record);
        log.length = 0;
        states.length = 0;
        await cubit.moveOnToVideo();
        expect(log).toEqual(['state:loading', 'send', 'getSession', 'state:sendFailed', 'state:loadedText']);
        // Skips the leading `loading`. The failure shown must be the one from the send, not the
        // one from reading today's session, which differs in the unreadable case.
        expect(states.slice(1)).toEqual([
          { type: 'sendFailed', failure: sent },
          { type: 'loadedText', name: 'Anna', explenation: withoutVideo },
        ]);

        log.length = 0;
        await cubit.moveOnToVideo();
        expect(log).toEqual(['state:loading', 'send', clear, 'state:selectDayType']);
        // The retry has to send the same record again, which works because the cubit still holds
        // it after the failure.
        expect(useCases.send.call.mock.calls).toEqual([[record], [record]]);
      },
    );

    it.each(
      regions.flatMap(([region, record]) =>
        sessionAnswers.map(([answered, answer]) => [region, answered, record, answer] as const),
      ),
    )('%s test sent from the video view, %s: the video view comes back', async (_r, _a, record, answer) => {
      // Here the send fails every time and starts from the video view, so the cubit must emit the
      // state it remembered on entering `finish` and not fall back to the text.
      const { cubit, log } = build({ send: left(failure), session: answer });
      await cubit.init(withVideo, record);
      await cubit.moveOnToVideo();
      log.length = 0;
      await cubit.finish();
      expect(log).toEqual(['state:loading', 'send', 'getSession', 'state:sendFailed', 'state:loadedVideo']);
      expect(cubit.state).toEqual({ type: 'loadedVideo', videoUrl: 'https://media.test/diagnosis.mp4' });
    });

    it('sends once when the start button is tapped twice', async () => {
      const { cubit, useCases } = build();
      await cubit.init(withVideo, regions[1][1]);
      // Both calls start before either finishes. The first sets the `sending` flag before it
      // awaits anything, so the second returns without sending.
      await Promise.all([cubit.finish(), cubit.finish()]);
      expect(useCases.send.call).toHaveBeenCalledTimes(1);
    });
  });

  it('logs out, or leaves for a failure when the login cannot be cleared', async () => {
    const ok = build();
    await ok.cubit.init(withVideo, regions[0][1]);
    await ok.cubit.logout();
    expect(ok.cubit.state.type).toBe('logout');

    const broken = build({ logout: left(failure) });
    await broken.cubit.init(withVideo, regions[0][1]);
    await broken.cubit.logout();
    expect(broken.cubit.state).toEqual({ type: 'failure', failure });
  });
});
