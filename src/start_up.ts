import type { AppCubitLike } from './app';
import { configureDependencies } from './composition/configure_dependencies';
import { startRouteGroups } from './composition/route_groups';
import { getIt } from './core/di/registry';
import { type Errors, ErrorsExtension } from './core/enums/errors_enum';
import { preloadRouteGroupOf } from './core/router/page_builders';
import type { PageRouteInfo } from './core/router/page_route_info';
import type { Translation } from './core/translation/translation';
import { DatabaseClientFactory } from './data/database/database_client';
import { EnvironmentHandler } from './data/handlers/environment_handler';
import { UserRepository } from './domain/repository/user_repository';
import { AppCubit } from './presentation/cubit/app_cubit';
import { decideFirstRoute } from './presentation/pages/home_page/start_decision';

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

  /**
   * The route of the first page: the home page's decision, run as soon as the home page's
   * route group (fetched since the start) has registered its state holder.
   */
  firstRoute(): Promise<PageRouteInfo> {
    return decideFirstRoute(preloadRouteGroupOf('HomeRoute'));
  },

  /** The local database in the application documents directory. */
  async startDatabase(): Promise<void> {
    await DatabaseClientFactory.create();
  },
};
