/*
 * Shows the three consents of the registration and moves on once the account is created. The page
 * first checks that the route brought the data of the previous step, and only then builds the
 * cubit that needs it. Row changes and the button go to the cubit, and its states come back as the
 * consents, the loading mark and the messages of the form. Navigation and the snack bar run in a
 * listener, apart from rendering.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp } from '@/core/extensions/screen_util';
import { LinkHelper } from '@/core/helpers/link_helper';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { ConfirmEmailRoute, CreateProfileRoute, type RegistrationAcceptTermsRouteArgs } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import type { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { KitColors } from '@/presentation/common_widgets/app_text_styles';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { CustomCheckboxContainer } from '@/presentation/common_widgets/custom_checkbox_container';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { RegistrationAcceptTermsPageCubit } from './cubit/registration_accept_terms_page_cubit';
import type { Consents, RegistrationAcceptTermsPageState } from './cubit/registration_accept_terms_page_state';

/** The consents step; without the data of the first step (an address typed by hand) it starts the registration over. */
export function RegistrationAcceptTermsPage({ route }: PageProps) {
  // The arguments may be missing altogether, hence the optional access; the cast is not checked at
  // run time.
  const entity = (route.args as RegistrationAcceptTermsRouteArgs | undefined)?.createUserEntity;
  // The choice is made between two components rather than inside one, because hooks may not be
  // called conditionally and the cubit's constructor throws without the entity.
  return entity === undefined ? <BackToFirstStep /> : <AcceptTerms createUserEntity={entity} />;
}

/**
 * Renders an empty page while the redirect is under way, under the same test id as the real one.
 */
function BackToFirstStep() {
  const router = useRouter();
  // Navigation is a side effect, so it waits for the effect and does not run during render. It
  // replaces this route, so that going back does not lead to the page that has no data.
  useEffect(() => router.replace(CreateProfileRoute), [router]);
  return <View testID="page-RegistrationAcceptTermsRoute" style={styles.page} />;
}

function AcceptTerms({ createUserEntity }: { createUserEntity: CreateUserEntity }) {
  // The entity is handed on as the constructor data of the cubit; AcceptTerms is rendered only
  // when it is defined.
  const cubit = useCubit(() => getIt.get(RegistrationAcceptTermsPageCubit, createUserEntity));
  const state = useCubitState(cubit);
  const router = useRouter();
  const t = useTranslation();

  // Reacts to emitted states instead of the rendered one, so a mere re-render does not repeat a
  // navigation or a snack bar.
  useCubitListener(cubit, (s) => {
    // The whole stack is replaced: once the account exists, back must not return to the steps that
    // create it.
    if (s.type === 'nextStep') router.replaceAll([ConfirmEmailRoute]);
    // Only a failure with a code reaches the snack bar. One with server messages has error
    // undefined and is shown inside the form.
    if (s.type === 'failure' && s.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(s.error, t));
  });

  // After nextStep a progress indicator takes the place of the form, so the account cannot be
  // submitted again while the route changes.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-RegistrationAcceptTermsRoute" style={styles.page}>
          {state.type === 'nextStep' ? (
            <CentredProgress />
          ) : (
            <AcceptTermsForm
              consents={shownConsents(state, cubit)}
              loading={state.type === 'loading'}
              messages={state.type === 'failure' ? state.backendError : undefined}
              cubit={cubit}
              onBack={() => void router.pop()}
            />
          )}
        </View>
      }
    />
  );
}

/** The consents the form shows: none at the start, the holder's own after a failed creation. */
function shownConsents(state: RegistrationAcceptTermsPageState, cubit: RegistrationAcceptTermsPageCubit): Consents {
  switch (state.type) {
    // Both variants include the three flags, so the state itself serves as the consents, and the
    // ticks stay visible while loading.
    case 'content':
    case 'loading':
      return state;
    case 'failure': {
      // A failure state has no consents, so they are read from the cubit's flags. With terms and
      // privacy ticked before the failure, both stay ticked. The type check is there to narrow the
      // union; contentState is built as content.
      const current = cubit.contentState;
      return current.type === 'content' ? current : NONE;
    }
    // Covers initial, where nothing is ticked yet, and nextStep, for which the form is not
    // rendered.
    default:
      return NONE;
  }
}

/**
 * Declared below its user, which works because the function runs only after the module has been
 * evaluated.
 */
const NONE: Consents = { isTermsChecked: false, isPrivacyChecked: false, isMarketingPermissionChecked: false };

type FormProps = {
  consents: Consents;
  loading: boolean;
  /**
   * Set only in a failure state. The next row change emits content, so all messages disappear with
   * the first tap after a refusal.
   */
  messages: UiErrorsEntity | undefined;
  cubit: RegistrationAcceptTermsPageCubit;
  onBack: () => void;
};

/**
 * Keeps no state of its own: each tick goes to the cubit and returns through consents, so the
 * boxes and the values sent cannot drift apart.
 */
function AcceptTermsForm({ consents, loading, messages, cubit, onBack }: FormProps) {
  const t = useTranslation();
  // Opening is not awaited, so the rejection has to be caught here or it would surface as an
  // unhandled one.
  const open = (url: string) => {
    // A link no application opens leaves the page as it is.
    LinkHelper.onLinkTapped(url).catch(() => undefined);
  };
  // Two ticks out of three leave the button without a handler; it gets one only when all three are
  // set.
  const allChecked = consents.isTermsChecked && consents.isPrivacyChecked && consents.isMarketingPermissionChecked;
  // Separated from the messages that have a row of their own, so that none of these is shown
  // twice.
  const others = messages === undefined ? [] : otherMessages(messages);

  // Messages on the terms and on the privacy policy stand right under their rows, and the
  // remaining ones under the note on required fields. The button is outside the scroll view, so it
  // stays in place while the text scrolls.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <CustomAppBarLogo showBack onBack={onBack} />
        <DoctorHeadAvatar />
        <Text style={[styles.intro, { fontSize: sp(14), marginVertical: h(16) }]}>{t.acceptTermsIntro}</Text>
        <CustomCheckboxContainer
          testID="consent-terms"
          isChecked={consents.isTermsChecked}
          onChanged={(v) => cubit.onTermsChanged(v)}
          text={t.readAndAccept}
          linkText={t.termsOfUse}
          linkRecognizer={() => open(EnvironmentHandler.termsLink)}
        />
        <FieldMessage text={messages?.uiUserConditions} testID="consent-terms-error" />
        <View style={{ height: h(12) }} />
        <CustomCheckboxContainer
          testID="consent-privacy"
          isChecked={consents.isPrivacyChecked}
          onChanged={(v) => cubit.onPrivacyChanged(v)}
          text={t.readAndAccept}
          linkText={t.privatePolicy}
          linkRecognizer={() => open(EnvironmentHandler.privacyPolicyLink)}
        />
        <FieldMessage text={messages?.uiPrivacyPolicy} testID="consent-privacy-error" />
        <View style={{ height: h(12) }} />
        <CustomCheckboxContainer
          testID="consent-data-analysis"
          isChecked={consents.isMarketingPermissionChecked}
          onChanged={(v) => cubit.onMarketingPermissionChanged(v)}
          text={t.acceptMarketingPermission}
          linkText={t.readMore}
          linkRecognizer={() => open(EnvironmentHandler.termsLink)}
        />
        <Text style={[styles.required, { fontSize: sp(10), marginTop: h(12) }]}>{`*${t.requiredFields}`}</Text>
        {others.map((text) => (
          <FieldMessage key={text} text={text} testID="accept-terms-error" />
        ))}
      </ScrollView>
      <View style={{ paddingVertical: h(12) }}>
        <AppElevatedButton
          testID="accept-terms-create"
          text={t.createAccount.toUpperCase()}
          isLoading={loading}
          onPressed={allChecked ? () => void cubit.onSubmit() : undefined}
        />
      </View>
    </View>
  );
}

/** Messages of a refused creation that belong to no consent row (an e-mail address taken meanwhile). */
function otherMessages(m: UiErrorsEntity): string[] {
  // The order here is the order on screen. With only uiEmail and uiSession filled the result has
  // two texts, the e-mail one first; absent and empty fields are dropped.
  return [m.uiFirstName, m.uiEmail, m.uiPassword, m.uiPasswordConfirmation, m.uiAuthData, m.uiSession].filter(
    (text): text is string => text !== undefined && text !== '',
  );
}

/**
 * Returns null for an absent or empty text, so callers can pass an optional message straight in
 * and a row without one takes no extra space.
 */
function FieldMessage({ text, testID }: { text: string | undefined; testID: string }) {
  if (text === undefined || text === '') return null;
  return (
    <Text testID={testID} style={[styles.error, { fontSize: sp(12), marginTop: h(4) }]}>
      {text}
    </Text>
  );
}

/**
 * Font sizes and margins are not here, because they go through sp and h at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  required: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'right' },
  error: { ...montserrat(400), color: KitColors.redAccent },
});
