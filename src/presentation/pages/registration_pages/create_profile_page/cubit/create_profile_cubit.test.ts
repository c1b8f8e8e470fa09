/*
 * Checks which states a submission produces for the possible replies of the back end, and what is
 * sent to it. `holder` builds a cubit on a use case that records its argument and gives one fixed
 * reply to every call, and collects the states emitted after subscribing. The table covers
 * success, field messages and a plain error code; the last test submits twice to look at empty
 * input and at old messages.
 */
import * as E from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { formatValue } from '@/core/helpers/text_form';
import { FailureDto, UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UserValidationEntity } from '@/domain/entity/account/user_validation_entity';
import { success } from '@/domain/entity/success';
import type { ValidateUserUseCase } from '@/domain/usecase/validate_user_use_case';
import { CreateProfileCubit } from './create_profile_cubit';
import { CreateProfileState } from './create_profile_state';

/**
 * The two passwords differ, so a mix-up between the password and its confirmation would fail the
 * comparisons. It also shows that the cubit sends them on without comparing them.
 */
const texts = { name: 'Ola', email: 'ola@example.com', password: 'Secret1!', repeatPassword: 'Secret2!' };
/**
 * Messages for two of the fields; the expected `UiErrorsEntity` below holds the same two and
 * leaves the others unset.
 */
const refused = Failure.create({
  backendError: FailureDto.create({
    uiErrors: UiErrorsDto.create({ uiEmail: 'zajęty', uiPasswordConfirmation: 'różne' }),
  }),
});

function holder(reply: E.Either<Failure, typeof success>) {
  const calls: UserValidationEntity[] = [];
  const useCase = {
    call: async (entity: UserValidationEntity) => {
      calls.push(entity);
      return reply;
    },
  } as unknown as ValidateUserUseCase;
  // The second argument replaces the device's language, so the expected locale is "pl" on any
  // machine.
  const cubit = new CreateProfileCubit(useCase, () => 'pl');
  const states: CreateProfileState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('CreateProfileCubit', () => {
  it('starts with an empty form', () => {
    expect(holder(E.right(success)).cubit.state).toEqual(CreateProfileState.content());
  });

  // A row holds the test's name, the reply, and the states expected after `loading`.
  it.each([
    [
      'a validated form goes to the next step with the consents unset, then shows the form again',
      E.right(success),
      [
        CreateProfileState.nextStep(
          CreateUserEntity.create({
            firstName: 'Ola',
            email: 'ola@example.com',
            password: 'Secret1!',
            userConditions: false,
            privacyPolicy: false,
            dataAnalysis: undefined,
            locale: 'pl',
          }),
        ),
        CreateProfileState.content(texts),
      ],
    ],
    [
      'server messages stand under their fields with the texts kept',
      E.left(refused),
      [
        CreateProfileState.content({
          ...texts,
          backendError: UiErrorsEntity.create({ uiEmail: 'zajęty', uiPasswordConfirmation: 'różne' }),
        }),
      ],
    ],
    [
      'any other failure is an error with its code',
      E.left(Failure.create({ appError: 'unknownError' })),
      [CreateProfileState.error('unknownError')],
    ],
  ])('%s', async (_name, reply, after) => {
    const { cubit, calls, states } = holder(reply);
    await cubit.onSubmit(texts.name, texts.email, texts.password, texts.repeatPassword);
    expect(calls).toEqual([
      UserValidationEntity.create({
        uiFirstName: 'Ola',
        uiEmail: 'ola@example.com',
        uiPassword: 'Secret1!',
        uiPasswordConfirmation: 'Secret2!',
        locale: 'pl',
      }),
    ]);
    // `loading` comes first whatever the reply is, and it already carries the submitted texts.
    expect(states).toEqual([CreateProfileState.loading(texts), ...after]);
  });

  it('sends empty fields as empty texts and clears old messages while loading', async () => {
    const { cubit, calls, states } = holder(E.left(refused));
    await cubit.onSubmit('', '', '', '');
    await cubit.onSubmit('', '', '', '');
    expect(calls.map((c) => [c.uiFirstName, c.uiEmail, c.uiPassword, c.uiPasswordConfirmation])).toEqual([
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
    // The second `loading` follows a `content` with messages. The loading variant has no field for
    // them, so the type sequence is enough to show they are gone.
    expect(states.map((s) => s.type)).toEqual(['loading', 'content', 'loading', 'content']);
    // Empty strings print as nothing after the colon, whereas the field names stay in form order.
    expect(formatValue(states[0])).toBe('CreateProfileState.loading(name: , email: , password: , repeatPassword: )');
  });
});
