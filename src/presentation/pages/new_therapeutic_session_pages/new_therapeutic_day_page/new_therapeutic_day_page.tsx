import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp, w } from '@/core/extensions/screen_util';
import { useAppRouter } from '@/core/router/router_context';
import {
  AvailableDayTypes,
  ExerciseListRoute,
  FinishTherapeuticSessionRoute,
  SelectTherapeuticDayTypeRoute,
  SomethingWentWrongRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { ProgrammeAssets } from '../widgets/programme_assets';
import { NewTherapeuticDayCubit } from './cubit/new_therapeutic_day_cubit';
import type { NewTherapeuticDayState } from './cubit/new_therapeutic_day_state';

/** Announces a new day's set of exercises; continue asks for today's session. */
export function NewTherapeuticDayPage() {
  const cubit = useCubit(() => getIt.get(NewTherapeuticDayCubit));
  const router = useAppRouter();
  useCubitListener(cubit, (state: NewTherapeuticDayState) => {
    switch (state.type) {
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        break;
      case 'selectDayType':
        router.replaceAll([
          SelectTherapeuticDayTypeRoute({
            availableDayTypes: AvailableDayTypes(state.availableDayTypes),
            fullTrainingFinishedCount: state.fullTrainingFinishedCount,
            availableTrainingsCount: state.availableTrainingsCount,
            partTrainingFinishedCount: state.partTrainingFinishedCount,
            discreetTrainingFinishedCount: state.discreetTrainingFinishedCount,
            dayNumber: state.dayNumber,
          }),
        ]);
        break;
      case 'showSessionPage':
        router.replace(ExerciseListRoute({ sessionEntity: state.session }));
        break;
      case 'initial':
        break;
    }
  });
  return <Body onContinue={() => void cubit.finish()} />;
}

function Body({ onContinue }: { onContinue: () => void }) {
  const t = useTranslation();
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-NewTherapeuticDayRoute" style={styles.column}>
          <View style={styles.flex} />
          <KitImage asset={ProgrammeAssets.exercise} width={w(220)} />
          <Text style={[styles.title, { fontSize: sp(22), marginTop: h(28) }]}>{t.newDayTitle}</Text>
          <Text style={[styles.description, { fontSize: sp(14), marginTop: h(14), paddingHorizontal: w(8) }]}>
            {t.newDayDescription}
          </Text>
          <View style={styles.flex} />
          <View style={{ marginBottom: h(24), alignSelf: 'stretch' }}>
            <AppElevatedButton testID="new-day-continue" text={t.continueText.toUpperCase()} onPressed={onContinue} />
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
