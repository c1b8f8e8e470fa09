/*
 * Draws one session as a coloured card, used for both the current session and the archive. The
 * caller sets size and colour; the card upper-cases the spine part and the session line itself.
 * The exercise count is optional and appears with its icon only when it is above zero.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { getWordVariation } from '@/domain/utils/get_word_variation';
import { montserrat } from '@/platform/fonts';

type Props = {
  spinePart: string;
  sessionNumber: number;
  doneExercises?: number;
  /** Without a width the card is as wide as its parent. */
  width?: number;
  /**
   * Without a height the card is as tall as its content and padding.
   */
  height?: number;
  /**
   * The archive passes the hint box colour here; the current session keeps the default.
   */
  color?: string;
  testID?: string;
};

/** A session: its spine part at the top, its number and the exercises done at the bottom. */
export function SessionCard({
  spinePart,
  sessionNumber,
  doneExercises,
  width,
  height,
  color = '#E5F7FF',
  testID,
}: Props) {
  const t = useTranslation();
  // A missing count and a count of 0 look the same: neither icon nor text is drawn.
  const count = doneExercises ?? 0;
  // With a width set, the last style entry is false, which React Native ignores. The empty view at
  // the end counts as a third child of the space-between column, so spare height is split in two:
  // with 40 to spare, 20 goes above the row and 20 below it. Removing that view would push the row
  // down to the padding.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width, height, backgroundColor: color, padding: w(12), borderRadius: w(8) },
        width === undefined && styles.stretch,
      ]}
    >
      <Text style={[styles.spinePart, { fontSize: sp(14) }]}>{spinePart.toUpperCase()}</Text>
      <View style={styles.row}>
        <Text style={[styles.session, { fontSize: sp(12) }]}>{t.exerciseSession(sessionNumber).toUpperCase()}</Text>
        {count > 0 ? (
          <View style={styles.exercises}>
            <Image
              testID="assets/svg/icon_yoga.svg"
              source={assetImage('assets/svg/icon_yoga.svg')}
              style={{ width: w(16), height: w(16), marginRight: w(4) }}
              contentFit="contain"
            />
            <Text style={[styles.count, { fontSize: sp(12) }]}>
              {`${count} ${getWordVariation(count, t.exercise3, t.exercise2, t.exercise1)}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ height: h(0) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  exercises: { flexDirection: 'row', alignItems: 'center' },
  spinePart: { ...montserrat(700), color: AppColors.darkBlue },
  session: { ...montserrat(500), color: AppColors.darkBlue },
  count: { ...montserrat(400), color: AppColors.darkBlue },
});
