import { View } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';

/** The page shown while a request of a programme page runs: the frame with a centred spinner. */
export function CentredSpinnerPage({ testID, blockBack = false }: { testID: string; blockBack?: boolean }) {
  return (
    <AppScaffold
      blockBack={blockBack}
      body={
        <View testID={testID} style={{ flex: 1, backgroundColor: AppColors.white }}>
          <CentredProgress testID="loading-spinner" />
        </View>
      }
    />
  );
}
