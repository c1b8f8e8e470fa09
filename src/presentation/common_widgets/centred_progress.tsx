import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';

/** A spinner in the middle of the space it is given. */
export function CentredProgress({ testID = 'centred-progress' }: { testID?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID={testID} color={AppColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: AppColors.white },
});

/** The loading view of a whole page: the spinner in the middle of a white page. */
export function PageLoadingView() {
  return (
    <View testID="route-loading" style={styles.page}>
      <CentredProgress testID="route-loading-spinner" />
    </View>
  );
}
