import type { RouteGroupPages } from '@/core/router/page_builders';
import { ContactInfoPage } from '@/presentation/pages/contact_info_page/contact_info_page';
import { MyProfilePage } from '@/presentation/pages/profile_pages/my_profile_page/my_profile_page';
import { ProfileDataPage } from '@/presentation/pages/profile_pages/profile_data_page/profile_data_page';
import { CreateProfilePage } from '@/presentation/pages/registration_pages/create_profile_page/create_profile_page';
import { RegistrationAcceptTermsPage } from '@/presentation/pages/registration_pages/registration_accept_terms_page/registration_accept_terms_page';
import { RegistrationProfileDetailsPage } from '@/presentation/pages/registration_pages/registration_profile_details_page/registration_profile_details_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  CreateProfileRoute: CreateProfilePage,
  RegistrationAcceptTermsRoute: RegistrationAcceptTermsPage,
  RegistrationProfileDetailsRoute: RegistrationProfileDetailsPage,
  ContactInfoRoute: ContactInfoPage,
  MyProfileRoute: MyProfilePage,
  ProfileDataRoute: ProfileDataPage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerAccountCubits as registerStateHolders } from './account_cubits';
