import type { AppCubitLike } from './app';
import type { AppStateLike } from './app_state_reactions';
import { configureDependencies } from './core/di/configure_dependencies';
import { getIt } from './core/di/registry';
import { type Errors, ErrorsExtension } from './core/enums/errors_enum';
import { Cubit } from './core/state/cubit';
import { ThemeManager } from './core/themes/theme_manager';
import type { Translation } from './core/translation/translation';

class PendingAppCubit extends Cubit<AppStateLike> implements AppCubitLike {
  constructor() {
    super({ type: 'initial' });
  }
  async checkConnection(): Promise<void> {}
  async checkControlPainTest(): Promise<void> {}
}

/** Wiring of the start-up steps that the data layer provides. */
export const startUpServices = {
  async prepareEnvironmentAndRegistry() {
    await configureDependencies();
    if (!getIt.isRegistered(ThemeManager)) getIt.registerSingleton(ThemeManager, new ThemeManager());
    return {
      appCubit: (): AppCubitLike => new PendingAppCubit(),
      clearUserToken: async () => undefined,
      errorText: (error: unknown, t: Translation) => ErrorsExtension.errorText(error as Errors, t),
    };
  },
  async startDatabase(): Promise<void> {},
};
