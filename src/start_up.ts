import type { AppCubitLike } from './app';
import { configureDependencies } from './composition/configure_dependencies';
import { startRouteGroups } from './composition/route_groups';
import { getIt } from './core/di/registry';
import { type Errors, ErrorsExtension } from './core/enums/errors_enum';
import type { Translation } from './core/translation/translation';
import { DatabaseClientFactory } from './data/database/database_client';
import { EnvironmentHandler } from './data/handlers/environment_handler';
import { UserRepository } from './domain/repository/user_repository';
import { AppCubit } from './presentation/cubit/app_cubit';

/** The start-up steps that the app's composition provides: route groups, data layer, registry. */
export const startUpServices = {
  /** The environment from the application id, then the registry, awaited to the last registration. */
  async prepareEnvironmentAndRegistry() {
    startRouteGroups();
    await EnvironmentHandler.init();
    await configureDependencies();
    return {
      appCubit: (): AppCubitLike => getIt.get(AppCubit),
      clearUserToken: () => getIt.get(UserRepository).clearUserToken(),
      errorText: (error: unknown, t: Translation) => ErrorsExtension.errorText(error as Errors, t),
    };
  },

  /** The local database in the application documents directory. */
  async startDatabase(): Promise<void> {
    await DatabaseClientFactory.create();
  },
};
