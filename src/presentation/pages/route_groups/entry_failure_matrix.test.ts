// Runs the cubits of the sign-in, home, confirmation, password and activation flows against a
// backend where one named operation fails. Each case builds its own world for one kind of failure,
// starts recording the cubit's states, sets off the action and waits for it to settle. It then
// returns the operations called and the states seen, which the table compares with the expected
// pair. The expected call list matters as much as the states, because it shows whether the flow
// stopped at the failure or went on.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import type { Registry } from '@/core/di/registry';
import { AppCubit } from '@/presentation/cubit/app_cubit';
import { ChangePasswordCubit } from '@/presentation/pages/change_password_page/cubit/change_password_cubit';
import { CreateNewPasswordCubit } from '@/presentation/pages/create_new_password_page/cubit/create_new_password_cubit';
import { HomePageCubit } from '@/presentation/pages/home_page/cubit/home_page_cubit';
import { LoginPageCubit } from '@/presentation/pages/login_pages/login_page/cubit/login_page_cubit';
import { ConfirmEmailCubit } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_cubit/confirm_email_cubit';
import { ResetPasswordCubit } from '@/presentation/pages/reset_password_page/cubit/reset_password_cubit';
import { everyKind, failureMatrix, failureTable, settle, trace } from '../../../../test/failure_matrix';

const { world } = failureMatrix();

describe('login page', () => {
  // everyKind gives all failure kinds the same expected pair, and its second argument replaces the
  // pair for single kinds. Here a 422 reply ends in 'failure', while every other kind ends in
  // 'content:checkInternetConnection'.
  failureTable(
    'a failed sign-in gives the form back with what was typed',
    everyKind([['login'], ['loading', 'content:checkInternetConnection']], {
      '422': [['login'], ['loading', 'failure']],
    }),
    async (kind) => {
      const { registry, calls } = await world('login', kind, { signedIn: false });
      const cubit = registry.get(LoginPageCubit);
      // Recording has to start before the submit, or the 'loading' state would be missing from the
      // list.
      const seen = trace(cubit);
      await cubit.onSubmit('patient@example.com', 'Password1!');
      await settle();
      // The recorded list holds only short labels, so the typed e-mail and password are checked on
      // the state itself.
      expect(cubit.state).toMatchObject({ email: 'patient@example.com', password: 'Password1!' });
      return [calls, seen];
    },
  );

  // The sign-in itself succeeds here and only the second call fails. The user is still led on to a
  // page instead of back to the form.
  failureTable(
    "a failed fetch of today's session after the sign-in leads to the region choice",
    everyKind([
      ['login', 'getTherapeuticSession'],
      ['loading', 'showPainChoicePage'],
    ]),
    async (kind) => {
      // This scenario has a session for today: on the home page it leads to 'showSessionPage' when
      // the fetch works. The region choice expected here thus comes from the failed fetch and not
      // from a missing session.
      const { registry, calls } = await world('getTherapeuticSession', kind, {
        signedIn: false,
        scenario: 'mid_programme',
      });
      const cubit = registry.get(LoginPageCubit);
      const seen = trace(cubit);
      await cubit.onSubmit('patient@example.com', 'Password1!');
      await settle();
      return [calls, seen];
    },
  );
});

describe('home page', () => {
  // Both operations are expected although the first one fails, so the check must not end init
  // early.
  failureTable(
    "a failed control-test check is passed over and today's session decides",
    everyKind([
      ['checkControlPainTest', 'getTherapeuticSession'],
      ['loading', 'showSessionPage'],
    ]),
    async (kind) => {
      const { registry, calls } = await world('checkControlPainTest', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(HomePageCubit);
      const seen = trace(cubit);
      await cubit.init();
      await settle();
      return [calls, seen];
    },
  );

  // The counterpart of the table above: the check succeeds, and the fetch that decides the page is
  // the one that fails.
  failureTable(
    "a failed fetch of today's session leads to the region choice",
    everyKind([
      ['checkControlPainTest', 'getTherapeuticSession'],
      ['loading', 'showPainChoicePage'],
    ]),
    async (kind) => {
      const { registry, calls } = await world('getTherapeuticSession', kind, { scenario: 'mid_programme' });
      const cubit = registry.get(HomePageCubit);
      const seen = trace(cubit);
      await cubit.init();
      await settle();
      return [calls, seen];
    },
  );
});

describe('e-mail confirmation page', () => {
  // For the malformed kind the request is still made but no state follows, so the expected list of
  // states is empty. Other kinds emit the failure and then 'ready'.
  failureTable(
    'a failed resend shows its failure and gives the button back; a reply it cannot read still counts as sent',
    everyKind([['resendEmail'], ['failure:unknownError', 'ready']], { malformed: [['resendEmail'], []] }),
    async (kind) => {
      const { registry, calls } = await world('resendEmail', kind);
      const cubit = registry.get(ConfirmEmailCubit);
      const seen = trace(cubit);
      await cubit.onSendEmail('pl');
      await settle();
      // Closed only after settle, when the states of the resend are already recorded.
      await cubit.close();
      return [calls, seen];
    },
  );
});

/**
 * The common shape of the three password forms: a cubit whose states can be recorded, and a send
 * function that hides the different method names and arguments.
 */
type PasswordForm = Readonly<{
  cubit: { subscribe(listener: (s: { type: string }) => void): () => void };
  send(): Promise<void>;
}>;

// Each row holds the page title, the operation to fail, whether the user is signed in, and a
// function that builds the form. Only the password change runs with a signed-in user.
describe.each<[string, string, boolean, (registry: Registry) => PasswordForm]>([
  [
    'password reset',
    'resetPassword',
    false,
    (registry) => {
      const cubit = registry.get(ResetPasswordCubit);
      // send uses the cubit looked up above. A second lookup would build another one, whose states
      // the recording would not see.
      return { cubit, send: () => cubit.resetPassword('patient@example.com') };
    },
  ],
  [
    'new password',
    'setNewPassword',
    false,
    (registry) => {
      const cubit = registry.get(CreateNewPasswordCubit);
      return { cubit, send: () => cubit.setPassword('Password2!', 'Password2!', 'reset-token') };
    },
  ],
  [
    'password change',
    'changePassword',
    true,
    (registry) => {
      const cubit = registry.get(ChangePasswordCubit);
      return { cubit, send: () => cubit.changePassword('Password2!', 'Password2!') };
    },
  ],
])('%s page', (_page, operation, signedIn, form) => {
  // A 422 gives plain 'fail' without the general 'unknownError'. A malformed body still ends in
  // 'success', as these flows go by the status of the reply.
  failureTable(
    'a refused form shows its messages, any other failure the general one; a 2xx reply is success whatever its body',
    everyKind([[operation], ['loading', 'fail:unknownError']], {
      '422': [[operation], ['loading', 'fail']],
      malformed: [[operation], ['loading', 'success']],
    }),
    async (kind) => {
      const { registry, calls } = await world(operation, kind, { signedIn });
      const { cubit, send } = form(registry);
      const seen = trace(cubit);
      await send();
      await settle();
      return [calls, seen];
    },
  );
});

describe('account activation link', () => {
  failureTable(
    'a failed activation ends in the failure state; a 2xx reply activates whatever its body',
    everyKind([['activeAccount'], ['fail:unknownError']], { malformed: [['activeAccount'], ['accountActivate']] }),
    async (kind) => {
      // No method is called on the cubit in this case: the link the app was opened with sets off
      // the activation, so waiting for things to settle is enough.
      const { registry, calls } = await world('activeAccount', kind, {
        signedIn: false,
        initialLink: 'http://127.0.0.1:8787/api/v1/patients/activate_account/activation-token-inactive',
      });
      const seen = trace(registry.get(AppCubit));
      await settle();
      return [calls, seen];
    },
  );

  // The operation is still listed as called, so the empty list of states means the failure was
  // ignored, not that the check was skipped.
  failureTable(
    'a failed control-test check while the app runs changes nothing',
    everyKind([['checkControlPainTest'], []]),
    async (kind) => {
      const { registry, calls } = await world('checkControlPainTest', kind, { scenario: 'control_test_due' });
      const cubit = registry.get(AppCubit);
      const seen = trace(cubit);
      await cubit.checkControlPainTest();
      await settle();
      return [calls, seen];
    },
  );
});
