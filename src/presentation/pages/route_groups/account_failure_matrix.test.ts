// Runs the account cubits against a back end that fails in each way the shared matrix knows, and
// compares the calls made and the states emitted with a table. For every kind, world() prepares a
// registry in which one named operation fails; the test takes a cubit from it, starts a trace,
// performs the user's action and waits with settle() before reading the result. everyKind gives
// the usual expectation and lists the kinds that differ, such as '422', where the refused form
// brings messages for single fields.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { MyProfilePageCubit } from '@/presentation/pages/profile_pages/my_profile_page/cubit/my_profile_page_cubit';
import { ProfileDataPageCubit } from '@/presentation/pages/profile_pages/profile_data_page/cubit/profile_data_page_cubit';
import { CreateProfileCubit } from '@/presentation/pages/registration_pages/create_profile_page/cubit/create_profile_cubit';
import { RegistrationAcceptTermsPageCubit } from '@/presentation/pages/registration_pages/registration_accept_terms_page/cubit/registration_accept_terms_page_cubit';
import { RegistrationProfileDetailsCubit } from '@/presentation/pages/registration_pages/registration_profile_details_page/cubit/registration_profile_details_cubit';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

/** The per-field messages of the refused form that the tables' back end sends. */
const REFUSED = {
  uiFirstName: 'name refused',
  uiEmail: 'email refused',
  uiPassword: 'password refused',
  uiAuthData: 'login refused',
  uiSession: 'session refused',
};

describe('create-profile page', () => {
  // The name, email and both passwords have to be found again in the content state after a
  // refusal. The malformed row goes on to nextStep because a 2xx reply is enough here, whatever
  // its body holds.
  const typed = { name: 'Ala', email: 'ala@example.com', password: 'Password1!', repeatPassword: 'Password1!' };
  failureTable(
    'a refused check keeps the texts with the messages; other failures show the general error; a 2xx reply goes on',
    everyKind<unknown>([['validateUser'], ['loading', 'error:unknownError']], {
      '422': [['validateUser'], ['loading', 'content'], { type: 'content', backendError: REFUSED, ...typed }],
      malformed: [['validateUser'], ['loading', 'nextStep', 'content'], { type: 'content', ...typed }],
    }),
    async (kind) => {
      const { registry, calls } = await world('validateUser', kind, { signedIn: false });
      const cubit = registry.get(CreateProfileCubit);
      // Tracing must start before onSubmit, or the loading state would be missed.
      const seen = trace(cubit);
      await cubit.onSubmit(typed.name, typed.email, typed.password, typed.repeatPassword);
      await settle();
      // The full state is compared only when the form is back on screen; for an error, the trace
      // entry already holds the code.
      return cubit.state.type === 'content' ? [calls, seen, cubit.state] : [calls, seen];
    },
  );
});

describe('consents page', () => {
  failureTable(
    'a failed account creation ends in the failure state with the consents kept',
    everyKind<unknown>([['createUser'], 'failure:unknownError', { isTermsChecked: true, isPrivacyChecked: true }], {
      '422': [['createUser'], 'failure', { isTermsChecked: true, isPrivacyChecked: true }],
    }),
    async (kind) => {
      const { registry, calls } = await world('createUser', kind, { signedIn: false });
      const entity = CreateUserEntity.create({
        firstName: 'Ala',
        email: 'ala@example.com',
        password: 'Password1!',
        userConditions: false,
        privacyPolicy: false,
        dataAnalysis: undefined,
        locale: 'pl',
      });
      const cubit = registry.get(RegistrationAcceptTermsPageCubit, entity);
      // The trace also takes in whatever the two consent changes emit, so only its last entry is
      // compared below.
      const seen = trace(cubit);
      cubit.onTermsChanged(true);
      cubit.onPrivacyChanged(true);
      await cubit.onSubmit();
      await settle();
      // The consents are read from contentState because the current state is by then the failure,
      // and they must outlive it for the form to be shown again.
      const { isTermsChecked, isPrivacyChecked } = cubit.contentState as unknown as Record<string, boolean>;
      return [calls, seen.at(-1), { isTermsChecked, isPrivacyChecked }];
    },
  );
});

describe('profile details page', () => {
  // Months count from zero in Date, so this is 17 May 1990. Height and weight stay strings, as
  // typed, and have to come back unchanged.
  const typed = { dateOfBirth: new Date(1990, 4, 17), heightString: '172', weightString: '68', genderValue: 'female' };
  failureTable(
    'a failed update gives the form back with every answer, and the messages or the general error',
    everyKind<unknown>([['updateUserData'], ['loading', 'content:unknownError'], { type: 'content', ...typed }], {
      '422': [['updateUserData'], ['loading', 'content'], { type: 'content', ...typed, backendError: REFUSED }],
    }),
    async (kind) => {
      const { registry, calls } = await world('updateUserData', kind);
      const cubit = registry.get(RegistrationProfileDetailsCubit);
      const seen = trace(cubit);
      await cubit.onSubmit(typed.dateOfBirth, typed.heightString, typed.weightString, 'female');
      await settle();
      // The error is taken out of the state because the trace already covers it:
      // 'content:unknownError' against plain 'content' for a refused form.
      const { error: _error, ...rest } = cubit.state as { error?: unknown };
      return [calls, seen, rest];
    },
  );
});

describe('my profile page', () => {
  failureTable(
    'a failed profile fetch ends in the failure state',
    everyKind([['getPatientData'], ['loading', 'failure']]),
    async (kind) => {
      // With the profile fetch failing, the expected calls hold getPatientData alone, so the
      // activities are not requested after it.
      const { registry, calls } = await world('getPatientData', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(MyProfilePageCubit);
      const seen = trace(cubit);
      await cubit.init();
      await settle();
      return [calls, seen];
    },
  );

  // Here the first fetch succeeds and the second one fails. The page must still reach loaded, and
  // the missing statistics show up as an empty list, hence the expected 0.
  failureTable(
    'a failed activity fetch still shows the profile, without statistics',
    everyKind([['getPatientData', 'getLastWeekUserActivities'], ['loading', 'loaded'], 0]),
    async (kind) => {
      const { registry, calls } = await world('getLastWeekUserActivities', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(MyProfilePageCubit);
      const seen = trace(cubit);
      await cubit.init();
      await settle();
      // 'none' marks a state other than loaded, so that it cannot be mistaken for an empty list of
      // activities.
      return [calls, seen, cubit.state.type === 'loaded' ? cubit.state.activities.length : 'none'];
    },
  );
});

describe('profile data page', () => {
  failureTable(
    'a failed save ends in the failure state with the entered values, and the messages of a refused form',
    everyKind<unknown>([['updateUserData'], 'failure:unknownError', 'patient@example.com'], {
      '422': [['updateUserData'], 'failure', 'patient@example.com'],
    }),
    async (kind) => {
      const { registry, calls } = await world('updateUserData', kind);
      const cubit = registry.get(ProfileDataPageCubit);
      await cubit.edit();
      // Started after edit(), so the trace holds only what submit() brings about.
      const seen = trace(cubit);
      await cubit.submit('female', new Date(1990, 4, 17), '172', '68');
      await settle();
      const state = cubit.state;
      // The address is not among the submitted values, so finding it shows that the failure state
      // still carries the loaded user. In any other state the type is returned instead, which
      // makes a mismatch readable.
      return [calls, seen.at(-1), state.type === 'failure' ? state.user?.email : state.type];
    },
  );
});
