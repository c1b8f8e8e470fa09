/*
 * Tells a registry how to build each cubit of the account pages, pulling the use cases it needs
 * from that same registry. Registration creates nothing: the closures run at lookup, so the use
 * cases must be registered by the time a page asks for its cubit, not necessarily before this
 * call. Since factories are used, two lookups yield two cubits.
 */
import type { Registry } from '@/core/di/registry';
import type { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { CreateUserUseCase } from '@/domain/usecase/create_user_use_case';
import { GetLastWeekUserActivitiesUseCase } from '@/domain/usecase/get_last_week_user_activities_use_case';
import { GetPatientDataUseCase } from '@/domain/usecase/get_patient_data_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import { ValidateUserUseCase } from '@/domain/usecase/validate_user_use_case';
import { ContactInfoCubit } from '@/presentation/pages/contact_info_page/cubit/contact_info_cubit';
import { MyProfilePageCubit } from '@/presentation/pages/profile_pages/my_profile_page/cubit/my_profile_page_cubit';
import { ProfileDataPageCubit } from '@/presentation/pages/profile_pages/profile_data_page/cubit/profile_data_page_cubit';
import { CreateProfileCubit } from '@/presentation/pages/registration_pages/create_profile_page/cubit/create_profile_cubit';
import { RegistrationAcceptTermsPageCubit } from '@/presentation/pages/registration_pages/registration_accept_terms_page/cubit/registration_accept_terms_page_cubit';
import { RegistrationProfileDetailsCubit } from '@/presentation/pages/registration_pages/registration_profile_details_page/cubit/registration_profile_details_cubit';

/** Registers the state holders of this group's pages: a new one for each lookup. */
export function registerAccountCubits(registry: Registry): void {
  const r = registry;
  r.registerFactory(CreateProfileCubit, () => new CreateProfileCubit(r.get(ValidateUserUseCase)));
  // This cubit also needs the data entered in the previous registration step, which the caller
  // passes as the second argument of get(). Although the type admits undefined, a lookup without
  // the entity throws.
  r.registerFactoryParam<RegistrationAcceptTermsPageCubit, CreateUserEntity | undefined>(
    RegistrationAcceptTermsPageCubit,
    (createUserEntity) => new RegistrationAcceptTermsPageCubit(r.get(CreateUserUseCase), createUserEntity),
  );
  r.registerFactory(
    RegistrationProfileDetailsCubit,
    () => new RegistrationProfileDetailsCubit(r.get(UpdateUserDataUseCase)),
  );
  r.registerFactory(ContactInfoCubit, () => new ContactInfoCubit(r.get(GetUserDataUseCase)));
  // Two separate use cases are injected because the profile and the weekly activities are fetched
  // by different calls, and the page can still load when the second one fails.
  r.registerFactory(
    MyProfilePageCubit,
    () => new MyProfilePageCubit(r.get(GetPatientDataUseCase), r.get(GetLastWeekUserActivitiesUseCase)),
  );
  // The same cubit reads and saves the user's data, so it takes one use case for each direction.
  r.registerFactory(
    ProfileDataPageCubit,
    () => new ProfileDataPageCubit(r.get(GetUserDataUseCase), r.get(UpdateUserDataUseCase)),
  );
}
