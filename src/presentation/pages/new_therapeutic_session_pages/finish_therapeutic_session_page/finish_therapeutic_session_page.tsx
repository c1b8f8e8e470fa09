import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { ProgrammeAssets } from '../widgets/programme_assets';

/** The end of the therapeutic session; continue leads home, where today's session is asked again. */
export function FinishTherapeuticSessionPage() {
  const t = useTranslation();
  const router = useAppRouter();
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-FinishTherapeuticSessionRoute" style={styles.column}>
          <View style={styles.flex} />
          <KitImage asset={ProgrammeAssets.success} width={w(80)} />
          <Text style={[styles.title, { fontSize: sp(24), marginTop: h(24) }]}>{t.gratulation}</Text>
          <Text style={[styles.description, { fontSize: sp(14), marginTop: h(12), paddingHorizontal: w(12) }]}>
            {t.sessionFinishDescription}
          </Text>
          <View style={styles.flex} />
          <View style={{ marginBottom: h(24), alignSelf: 'stretch' }}>
            <AppElevatedButton
              testID="finish-continue"
              text={t.continueText.toUpperCase()}
              onPressed={() => router.replaceAll([HomeRoute()])}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  title: { ...AppTextStyles.displayLarge, ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  description: { ...AppTextStyles.bodyMedium, color: AppColors.darkBlue, textAlign: 'center' },
});
