import type { SpinePart } from '@/core/enums/spine_part';
import { AppLogger } from '@/core/logger/app_logger';
import type { StackRouter } from '@/core/router/app_router';
import {
  ControlPainTestIntroductionRoute,
  CreateNewPasswordRoute,
  HomeRoute,
  LoginRoute,
  NoConnectionRoute,
} from '@/core/router/routes';

/** The app-wide states the root view reacts to. */
export type AppStateLike =
  | { readonly type: 'initial' }
  | { readonly type: 'offline' }
  | { readonly type: 'controlPainTest'; readonly spinePart: SpinePart }
  | { readonly type: 'fail'; readonly error?: unknown; readonly backendError?: { readonly uiAuthData?: string } }
  | { readonly type: 'accountActivate' }
  | { readonly type: 'passwordReset'; readonly data: string };

export type RootReactionDeps = {
  readonly router: StackRouter;
  /** True while the application is in the foreground. */
  readonly isForeground: () => boolean;
  /** Removes the stored login; its result is not examined. */
  readonly clearUserToken: () => Promise<unknown>;
  /** The text of an application error code in the current language. */
  readonly errorText: (error: unknown) => string;
};

/** What the root view does for each app-wide state. */
export async function reactToAppState(state: AppStateLike, deps: RootReactionDeps): Promise<void> {
  const { router } = deps;
  switch (state.type) {
    case 'initial':
      return;
    case 'offline':
      if (deps.isForeground() && router.currentRoute()?.name !== 'NoConnectionRoute') {
        AppLogger.debug('Offline - should push');
        void router.push(NoConnectionRoute);
      }
      return;
    case 'controlPainTest':
      router.replaceAll([ControlPainTestIntroductionRoute({ spinePart: state.spinePart })]);
      return;
    case 'fail': {
      const authData = state.backendError?.uiAuthData;
      const error =
        authData ?? (state.error !== undefined && state.error !== null ? deps.errorText(state.error) : undefined);
      router.replaceAll([HomeRoute({ error, withModal: true })]);
      return;
    }
    case 'accountActivate':
      try {
        await deps.clearUserToken();
      } catch {
        // The login page follows whatever became of the stored login.
      }
      router.replaceAll([LoginRoute]);
      return;
    case 'passwordReset':
      void router.push(CreateNewPasswordRoute({ token: state.data }));
      return;
    default: {
      const never: never = state;
      return never;
    }
  }
}
