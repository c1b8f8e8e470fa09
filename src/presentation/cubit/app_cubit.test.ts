/*
 * Checks which states the app cubit emits for connection events, control-test answers and account
 * links. A helper builds the cubit with stub use cases, records the emitted states and exposes the
 * captured link callback, so a test can play the part of the platform. The connection handler is
 * the real one around a fake checker. Expected lists hold only what is emitted after subscribing,
 * so an empty list means that nothing happened.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { success } from '@/domain/entity/success';
import type { DynamicLinkCallback } from '@/domain/repository/dynamic_links_repository';
import type { ConnectionStatus, ReachabilityChecker } from '@/platform/reachability';
import { AppCubit } from './app_cubit';
import type { AppState } from './app_state';

/**
 * Keeps the last registered listener so that a test can fire a status event itself. The status
 * field answers the direct checks and is independent of what is sent to the listener.
 */
class FakeChecker implements ReachabilityChecker {
  listener?: (status: ConnectionStatus) => void;
  status: ConnectionStatus = 'connected';
  onStatusChange(listener: (status: ConnectionStatus) => void) {
    this.listener = listener;
    return () => {};
  }
  async connectionStatus() {
    return this.status;
  }
  async hasConnection() {
    return this.status === 'connected';
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the cubit's un-awaited async work
 * has finished by then, given that the stubs resolve at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each option replaces one outside answer. Left out, they mean a probe that finds a connection, a
 * failed control-test request and a successful activation; the device language is fixed to fr.
 */
function build(
  options: {
    online?: boolean;
    checker?: { required: boolean; spinePart: 'lumbar' } | Failure;
    activation?: ReturnType<typeof left<Failure>> | ReturnType<typeof right>;
  } = {},
) {
  let linkCallback: DynamicLinkCallback | undefined;
  const activations: unknown[] = [];
  const checker = new FakeChecker();
  const cubit = new AppCubit(
    {
      call: async (cb: DynamicLinkCallback) => {
        linkCallback = cb;
        return right(success);
      },
    } as never,
    {
      call: async (entity: unknown) => {
        activations.push(entity);
        return options.activation ?? right(success);
      },
    } as never,
    new InternetConnectionHandler(checker),
    {
      call: async () =>
        options.checker === undefined || Failure.is(options.checker)
          ? left(options.checker ?? Failure.create({ appError: 'unknownError' }))
          : right(options.checker),
    } as never,
    async () => options.online ?? true,
    () => 'fr',
  );
  const states: AppState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Passes the same string as path and as link, which is enough because the cubit picks the kind
  // from the link and cuts the token from the path.
  return { cubit, checker, states, activations, link: (path: string) => linkCallback?.(path, path, false) };
}

const types = (states: readonly AppState[]) => states.map((s) => s.type);

describe('AppCubit', () => {
  it.each([
    [true, []],
    [false, ['offline', 'initial']],
  ])('on a status event with a probe answering %s emits %j', async (online, expected) => {
    const { cubit, checker, states } = build({ online });
    cubit.init();
    // The event says connected in both rows, yet the second expects offline: the probe's answer
    // decides, not the status sent.
    checker.listener?.('connected');
    await flush();
    expect(types(states)).toEqual(expected);
  });

  it('emits offline then initial each time a connection check finds no connection', async () => {
    const { cubit, checker, states } = build();
    // Goes through the checker's own status. The probe would answer true here, so the offline
    // states can come only from checkConnection.
    checker.status = 'disconnected';
    await cubit.checkConnection();
    await cubit.checkConnection();
    expect(types(states)).toEqual(['offline', 'initial', 'offline', 'initial']);
  });

  // Only a successful answer with required set emits; a failed request is as silent as a test that
  // is not due.
  it.each([
    [{ required: true, spinePart: 'lumbar' } as const, ['controlPainTest', 'initial']],
    [{ required: false, spinePart: 'lumbar' } as const, []],
    [Failure.create({ appError: 'unknownError' }), []],
  ])('on a control-test answer %j emits %j', async (checker, expected) => {
    const { cubit, states } = build({ checker });
    await cubit.checkControlPainTest();
    expect(types(states)).toEqual(expected);
    if (expected.length) expect(states[0]).toEqual({ type: 'controlPainTest', spinePart: 'lumbar' });
  });

  it('turns a password link into passwordReset with the token', async () => {
    const { states, link } = build();
    await flush();
    // No initial follows, unlike offline and controlPainTest: passwordReset remains the current
    // state.
    await link('/api/v1/patients/set_password/abc123');
    expect(states).toEqual([{ type: 'passwordReset', data: 'abc123' }]);
  });

  it('sends an activation link with its token and the device language, then emits accountActivate', async () => {
    const { states, activations, link } = build();
    await flush();
    await link('/api/v1/patients/activate_account/tok-9');
    expect(activations).toEqual([{ token: 'tok-9', locale: 'fr' }]);
    expect(types(states)).toEqual(['accountActivate']);
  });

  // One row for each source of a failure. The fail state has both keys, and the one that does not
  // apply is undefined.
  it.each([
    [Failure.create({ appError: 'unknownError' }), { type: 'fail', error: 'unknownError', backendError: undefined }],
    [
      Failure.create({ backendError: FailureDto.create({ uiErrors: UiErrorsDto.create({ uiAuthData: 'expired' }) }) }),
      { type: 'fail', error: undefined, backendError: expect.objectContaining({ uiAuthData: 'expired' }) },
    ],
  ])('turns a failed activation into fail', async (failure, expected) => {
    const { states, link } = build({ activation: left(failure) });
    await flush();
    await link('/api/v1/patients/activate_account/tok');
    expect(states).toEqual([expected]);
  });

  it('ignores links of neither kind', async () => {
    const { states, link } = build();
    await flush();
    await link('/some/other/path');
    expect(states).toEqual([]);
  });
});
