/*
 * Shows one centred text above a continue button, and leaves what happens next to the callback it
 * is given. The route page takes the text and the callback out of the route's arguments; the
 * feedback page opens it for both its `error` and its `message` state, and in both the callback
 * leads home through the cubit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import type { UniversalSimpleFeedbackErrorRouteArgs } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

/** The end of a simple feedback that did not lead to a session: the back end's message or a generic error. */
export function UniversalSimpleFeedbackErrorPage({ message, onTap }: { message?: string; onTap: () => void }) {
  const t = useTranslation();
  // Calls `onTap` without arguments, whatever the button hands to its press handler.
  const goOn = () => onTap();
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-UniversalSimpleFeedbackErrorRoute">
          <View style={{ flex: 1 }} />
          <Text
            testID="simple-feedback-error-text"
            style={[AppTextStyles.displayMedium, styles.centred, { fontSize: sp(16) }]}
          >
            {message ?? t.somethingWentWrong}
          </Text>
          <View style={{ flex: 1 }} />
          <AppElevatedButton
            testID="simple-feedback-error-continue"
            text={t.continueText.toUpperCase()}
            onPressed={goOn}
          />
          <View style={{ height: h(20) }} />
        </View>
      }
    />
  );
}

/** The failure the route carries is not shown. */
export function UniversalSimpleFeedbackErrorRoutePage({ route }: PageProps) {
  // The cast is not checked at run time, so this page has to be registered for the error route
  // alone.
  const a = route.args as UniversalSimpleFeedbackErrorRouteArgs;
  return <UniversalSimpleFeedbackErrorPage message={a.message} onTap={a.onTap} />;
}

/**
 * The column has to fill the height: its two equal spacers share what is left and so centre the
 * text above the button.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centred: { textAlign: 'center' },
});
