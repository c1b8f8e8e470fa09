import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from './app_elevated_button';
import { AppTextStyles } from './app_text_styles';
import { KitAssets } from './kit_assets';
import { KitImage } from './kit_image';
import { closeDialog, showAppDialog } from './overlay_store';

type Props = {
  text: string;
  /** Closes the dialog; the cross and the button both call it. */
  onClose?: () => void;
};

/** The message dialog's content: a close cross, the text and a continue button. */
export function DialogWidget({ text, onClose }: Props) {
  const t = useTranslation();
  const close = onClose ?? (() => closeDialog());
  return (
    <View testID="dialog-widget" style={[styles.card, { borderRadius: w(16) }]}>
      <View style={[styles.crossRow, { paddingTop: w(24), paddingRight: w(24) }]}>
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={close}
          hitSlop={8}
        >
          <KitImage asset={KitAssets.iconClose} height={h(16)} />
        </Pressable>
      </View>
      <Text style={[styles.text, { fontSize: sp(14), marginHorizontal: w(24), marginTop: h(16), marginBottom: h(40) }]}>
        {text}
      </Text>
      <View style={{ marginBottom: h(16), alignItems: 'center' }}>
        <AppElevatedButton testID="dialog-continue" text={t.continueText} onPressed={close} />
      </View>
    </View>
  );
}

/** Opens a modal dialog with `text` (closable also by a tap outside it) and returns at once. */
export function showDialogWidget(text: string): void {
  let id = 0;
  id = showAppDialog(<DialogWidget text={text} onClose={() => closeDialog(id)} />);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  text: { ...AppTextStyles.titleMedium, ...montserrat(500), color: AppColors.darkBlue, textAlign: 'center' },
});
