/*
 * Checks how the consents cubit turns row changes and the reply of the create-user use case into
 * states. A small factory builds the cubit over a use case with one fixed reply, and records each
 * entity sent and each state emitted. The tests compare the state lists whole, so an extra,
 * missing or reordered emission fails just as a wrong one does.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { type Success, success } from '@/domain/entity/success';
import type { CreateUserUseCase } from '@/domain/usecase/create_user_use_case';
import { RegistrationAcceptTermsPageCubit } from './registration_accept_terms_page_cubit';
import { RegistrationAcceptTermsPageState as S } from './registration_accept_terms_page_state';

/**
 * Both required consents start as false and the third as undefined, so the truth values expected
 * in the sent entity can come only from the cubit's own flags.
 */
const received = CreateUserEntity.create({
  firstName: 'Ola',
  email: 'ola@example.com',
  password: 'Secret1!',
  userConditions: false,
  privacyPolicy: false,
  dataAnalysis: undefined,
  locale: 'fr',
});

/**
 * Wraps the field messages in the two layers the cubit opens again, backendError and then
 * uiErrors, and leaves appError out.
 */
const messages = (dto: UiErrorsDto) => Failure.create({ backendError: FailureDto.create({ uiErrors: dto }) });

function holder(reply: E.Either<Failure, Success>) {
  // Filled by the use case below; its length also shows how often the account creation was asked
  // for.
  const calls: CreateUserEntity[] = [];
  const useCase = {
    call: async (entity: CreateUserEntity) => {
      calls.push(entity);
      return reply;
    },
  } as unknown as CreateUserUseCase;
  // The cast above lets an object with nothing but call stand for the use case, as call is the one
  // method the cubit uses.
  const cubit = new RegistrationAcceptTermsPageCubit(useCase, received);
  const states: S[] = [];
  // Subscribed after construction; the lists expected below begin with the first change, so the
  // initial state is checked through cubit.state instead.
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('RegistrationAcceptTermsPageCubit', () => {
  it('starts with every consent unset and follows each row separately', () => {
    const { cubit, states } = holder(E.right(success));
    expect(cubit.state).toEqual(S.initial());
    cubit.onTermsChanged(true);
    cubit.onMarketingPermissionChanged(true);
    cubit.onPrivacyChanged(true);
    // Clearing a row that was set before shows that the other two keep their values.
    cubit.onTermsChanged(false);
    expect(states).toEqual([
      S.content({ isTermsChecked: true, isPrivacyChecked: false, isMarketingPermissionChecked: false }),
      S.content({ isTermsChecked: true, isPrivacyChecked: false, isMarketingPermissionChecked: true }),
      S.content({ isTermsChecked: true, isPrivacyChecked: true, isMarketingPermissionChecked: true }),
      S.content({ isTermsChecked: false, isPrivacyChecked: true, isMarketingPermissionChecked: true }),
    ]);
  });

  it('refuses to be made without the data of the first step', () => {
    // An empty object is enough for the use case, because the constructor throws before anything
    // is called on it.
    expect(() => new RegistrationAcceptTermsPageCubit({} as CreateUserUseCase, undefined)).toThrow();
  });

  // Each case gives a name, the reply of the use case and the state that must follow loading.
  it.each([
    ['an account created goes to the next step', E.right(success), S.nextStep()],
    [
      'server messages of a refused creation are kept for the form',
      E.left(messages(UiErrorsDto.create({ uiEmail: 'zajęty', uiPrivacyPolicy: 'wymagane' }))),
      S.failure({ backendError: UiErrorsEntity.create({ uiEmail: 'zajęty', uiPrivacyPolicy: 'wymagane' }) }),
    ],
    [
      'a refusal without any message shows the unknown error',
      E.left(messages(UiErrorsDto.create({}))),
      S.failure({ error: 'unknownError' }),
    ],
    [
      'another failure carries its code',
      E.left(Failure.create({ appError: 'checkInternetConnection' })),
      S.failure({ error: 'checkInternetConnection' }),
    ],
  ])('%s', async (_name, reply, last) => {
    const { cubit, calls, states } = holder(reply);
    cubit.onTermsChanged(true);
    cubit.onPrivacyChanged(true);
    cubit.onMarketingPermissionChanged(true);
    // Emptied in place, since the subscriber holds this same array; the three content states of
    // the row changes are dropped and only those of the submission remain.
    states.length = 0;
    await cubit.onSubmit();
    // Exactly two emissions: loading with the consents as ticked, then the outcome.
    expect(states).toEqual([
      S.loading({ isTermsChecked: true, isPrivacyChecked: true, isMarketingPermissionChecked: true }),
      last,
    ]);
    // Spreading the received entity proves that name, e-mail, password and locale pass through
    // unchanged, and the one-element list proves a single call.
    expect(calls).toEqual([
      CreateUserEntity.create({ ...received, userConditions: true, privacyPolicy: true, dataAnalysis: true }),
    ]);
  });

  it('always sends the health-data consent as a truth value, and a row tapped after a failure shows the form', async () => {
    // The third consent is never touched here, so its flag still has its starting value when the
    // entity is built.
    const { cubit, calls, states } = holder(E.left(Failure.create({ appError: 'unknownError' })));
    cubit.onPrivacyChanged(true);
    cubit.onTermsChanged(true);
    await cubit.onSubmit();
    expect(calls[0]).toMatchObject({ userConditions: true, privacyPolicy: true, dataAnalysis: false, locale: 'fr' });
    cubit.onMarketingPermissionChanged(true);
    // The failure state holds no consents, yet the two ticked before it are still true here,
    // because the flags live in the cubit and outlast the failure.
    expect(states.at(-1)).toEqual(
      S.content({ isTermsChecked: true, isPrivacyChecked: true, isMarketingPermissionChecked: true }),
    );
  });
});
