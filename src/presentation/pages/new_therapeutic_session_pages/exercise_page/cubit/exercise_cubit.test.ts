/*
 * Checks how a watched exercise is reported, first by the cubit alone and then with the exercise
 * list listening. The first suite replaces the use case with a stub and reads the states the cubit
 * emits. The second runs both cubits over one real repository with a fake remote, so a session
 * returned by the report reaches the list through the repository's stream. One shared log records
 * the emissions of both cubits in order.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { SessionDto } from '@/data/dto/session/session_dto';
import { RemotePainTestRepositoryImpl } from '@/data/repository/remote_pain_test_repository_impl';
import { success } from '@/domain/entity/success';
import { GetSessionStreamUseCase } from '@/domain/usecase/get_session_stream_use_case';
import { SendWatchedVideoUseCase } from '@/domain/usecase/send_watched_video_use_case';
import { ExerciseListCubit } from '../../exercise_list_page/cubit/exercise_list_cubit';
import { answers, deferred, session, sessionStream } from '../../testing/session_fixtures';
import { ExerciseCubit } from './exercise_cubit';

describe('ExerciseCubit', () => {
  it('reports the session, technique and slot with the device language, then approves', async () => {
    const send = answers(right(success));
    const cubit = new ExerciseCubit(send as never, () => 'pl');
    // Subscribing does not replay the current state, which is why `initial` is missing from the
    // expected list.
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.type));
    await cubit.approveSession(101, 702, 502);
    expect(send.call).toHaveBeenCalledWith({ sessionId: 101, tpTechniqueId: 702, tsDayTechniqueId: 502, locale: 'pl' });
    expect(states).toEqual(['loading', 'sessionApproved']);
  });

  it('ends the session when the report fails', async () => {
    const cubit = new ExerciseCubit(answers(left(Failure.create({ appError: 'unknownError' }))) as never, () => 'fr');
    await cubit.approveSession(101, 702, 502);
    expect(cubit.state).toEqual({ type: 'sessionFinished' });
  });

  it('sends one report for presses made while it is under way', async () => {
    const send = deferred<unknown>();
    const cubit = new ExerciseCubit(send as never, () => 'pl');
    // Not awaited on purpose: `approveSession` emits `loading` before its first await, so the
    // second call already sees it and returns at once, while the first stays pending until
    // `send.answer`.
    const first = cubit.approveSession(101, 702, 502);
    await cubit.approveSession(101, 702, 502);
    expect(send.call).toHaveBeenCalledTimes(1);
    send.answer(right(success));
    await first;
    expect(cubit.state).toEqual({ type: 'sessionApproved' });
  });
});

describe('a report and the exercise list below it', () => {
  const next = session({ dayNumber: 8, fullTrainingFinishedCount: 2 });
  const nextDto = SessionDto.create({
    id: 101,
    therapeuticSessionDayTechniques: [],
    dayTouched: true,
    accessoriesSummary: 'Mata, piłka',
    spinePart: 'dorsalUpper',
    dayTypeSelectionRequired: false,
    availableDayTypes: ['full', 'part'],
    fullTrainingFinishedCount: 2,
    partTrainingFinishedCount: 2,
    discreetTrainingFinishedCount: 3,
    availableTrainingsCount: 4,
    dayNumber: 8,
  });

  // Both cubits must share this one repository, since the list hears of the report only through
  // its session stream. `remoteReply` answers with a left for a session and a right for none.
  function wire(remoteReply: () => Promise<unknown>) {
    const log: string[] = [];
    const remote = { watchedVideo: jest.fn(remoteReply) };
    const repository = new RemotePainTestRepositoryImpl(remote as never, sessionStream());
    const none = { call: jest.fn() };
    const list = new ExerciseListCubit(
      none as never,
      none as never,
      none as never,
      new GetSessionStreamUseCase(repository),
      none as never,
    );
    list.subscribe((s) => log.push(`list:${s.type}`));
    const exercise = new ExerciseCubit(new SendWatchedVideoUseCase(repository), () => 'pl');
    exercise.subscribe((s) => log.push(`exercise:${s.type}`));
    return { log, list, exercise };
  }

  it.each([
    ['a session: the list redraws', async () => left(nextDto), 'list:loaded'],
    ['no session: the list leads to the finish page', async () => right(success), 'list:endSession'],
  ] as const)(
    'reaches the list before the exercise page learns of the success, for %s',
    async (_n, remoteReply, listState) => {
      const { log, list, exercise } = wire(remoteReply);
      await list.init(session());
      // Drops what `list.init` logged, so the expected order covers the report alone.
      log.length = 0;
      await exercise.approveSession(101, 702, 502);
      expect(log).toEqual(['exercise:loading', listState, 'exercise:sessionApproved']);
      if (listState === 'list:loaded') {
        expect(list.state).toEqual({ type: 'loaded', session: { ...next, tsDayTechniques: [] } });
      }
    },
  );

  it('publishes nothing for a failed report', async () => {
    const { log, list, exercise } = wire(async () => {
      throw new Error('offline');
    });
    await list.init(session());
    log.length = 0;
    await exercise.approveSession(101, 702, 502);
    // Leaves time for a late emission by the list to reach the log; comparing at once could miss
    // it.
    await new Promise((r) => setTimeout(r, 5));
    expect(log).toEqual(['exercise:loading', 'exercise:sessionFinished']);
  });
});
