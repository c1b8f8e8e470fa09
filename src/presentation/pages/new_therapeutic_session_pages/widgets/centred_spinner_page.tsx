import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';

/** The page shown while a request of a programme page runs: the frame with a centred spinner. */
export function CentredSpinnerPage({ testID, blockBack = false }: { testID: string; blockBack?: boolean }) {
  return (
    <AppScaffold
      blockBack={blockBack}
      body={
        <View testID={testID} style={styles.centre}>
          <ActivityIndicator testID="loading-spinner" color={AppColors.primary} size="large" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
