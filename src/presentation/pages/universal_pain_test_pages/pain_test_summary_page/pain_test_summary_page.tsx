/*
 * Turns the ratings, sides and blockages of one spine part into a grid of movement tiles, with a
 * button to go on. For each step, tileValue picks a rating or a blockage mark, tileColor derives
 * the colour from that value or from the step's position, and tileSide supplies the arrow.
 * SummaryTile combines the three results into icon, mark and title. The page holds no state: it
 * draws from the entity it is given and reports taps by index, leaving decisions to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import type { SpinePart } from '@/core/enums/spine_part';
import { getText } from '@/core/enums/translation_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import { splitBySpaces } from '@/core/extensions/string_extensions';
import { ValueUtils } from '@/core/extensions/value_utils';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { GetStepIndexByData, type SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import { appAsset } from '@/presentation/common_widgets/app_asset';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { painColor } from '@/presentation/common_widgets/pain_wheel/pain_colors';

/** A tile without a value. */
export const EMPTY_TILE_COLOR = '#DADADA';
/** Tile values of the two blockage marks. */
const PAINFUL_BLOCKAGE = 11;
/**
 * Both marks lie above the ratings, and the value circle is drawn only below 11. A rating of 11 or
 * 12 would therefore be taken for a blockage.
 */
const NOT_PAINFUL_BLOCKAGE = 12;

const PROHIBITION_RED = appAsset('assets/svg/icon_prohibition_red.svg');
const PROHIBITION_GREY = appAsset('assets/svg/icon_prohibition_grey.svg');
const LEFT_ARROW = appAsset('assets/svg/icon_left_arrow.svg');
const RIGHT_ARROW = appAsset('assets/svg/icon_right_arrow.svg');

/**
 * Readers that tell where one movement's data sits in the entity. A missing blockage or side
 * reader means the movement has no such data.
 */
type Fields = {
  value: (e: SpinePartEntity) => number | undefined;
  blockage?: (e: SpinePartEntity) => string | undefined;
  side?: (e: SpinePartEntity) => string | undefined;
};

/**
 * The Record type makes the compiler demand an entry for each step type, so a new movement cannot
 * be forgotten here. Bend forward and the rotations have no blockage reader, and only the forward
 * and back bends have a side.
 */
const FIELDS: Record<PainAssessmentStepType, Fields> = {
  bendForward: { value: (e) => e.frontScale, side: (e) => e.frontSide },
  bendRight: { value: (e) => e.rightSideScale, blockage: (e) => e.rightSideBlockage },
  bendLeft: { value: (e) => e.leftSideScale, blockage: (e) => e.leftSideBlockage },
  bendBack: { value: (e) => e.backScale, blockage: (e) => e.backBlockage, side: (e) => e.backSide },
  rotationRight: { value: (e) => e.rightRotationScale },
  rotationLeft: { value: (e) => e.leftRotationScale },
};

/** The value a movement's tile shows: its rating, or a blockage mark (11 painful, 12 not painful). */
export function tileValue(entity: SpinePartEntity, stepType: PainAssessmentStepType): number | undefined {
  const fields = FIELDS[stepType];
  // Without a blockage reader the optional call gives undefined, and the rating below decides.
  const blockage = fields.blockage?.(entity);
  // Blockage is checked before the rating and hides it: a right bend rated 10 and marked painful
  // gives 11, not 10. Any other blockage text falls through to the rating.
  if (blockage === 'painful') return PAINFUL_BLOCKAGE;
  if (blockage === 'not_painful') return NOT_PAINFUL_BLOCKAGE;
  return fields.value(entity);
}

/** The tile's colour: light blue for the next movement, else the pain colour of its value, none without one. */
export function tileColor(
  entity: SpinePartEntity,
  stepType: PainAssessmentStepType,
  index: number,
): string | undefined {
  // The index passed in must count the steps in the same order as getIndex does. When getIndex
  // gives 0, tile 1 is the next movement and turns light blue. This check comes first, so it
  // overrides a colour the tile's own value would give.
  if (GetStepIndexByData.getIndex(entity) === index - 1) return AppColors.primary;
  return painColor(tileValue(entity, stepType));
}

/** The side a tile's arrow shows (bend forward and bend back only). */
export function tileSide(entity: SpinePartEntity, stepType: PainAssessmentStepType): string | undefined {
  // Gives undefined both for a movement without a side reader and for a side not yet answered;
  // callers cannot tell the two apart.
  return FIELDS[stepType].side?.(entity);
}

type Props = {
  entity: SpinePartEntity;
  /**
   * The position in this list sets the tile order, takes part in the colour choice and is the
   * number reported on a tap.
   */
  steps: readonly AnalysisStepEntity[];
  spinePart: SpinePart;
  /**
   * Receives the zero-based position of the tapped step.
   */
  onElementClick: (index: number) => void;
  onContinueButtonClick: () => void;
  testID?: string;
};

/** The six movements as tiles with their ratings; reports the tapped tile or the wish to go on. */
export function PainTestSummaryPage({
  entity,
  steps,
  spinePart,
  onElementClick,
  onContinueButtonClick,
  testID = 'pain-test-summary',
}: Props) {
  const t = useTranslation();

  return (
    <AppScaffold
      blockBack
      body={
        <View style={styles.column} testID={testID}>
          <CustomAppBarOnlySession
            title={ValueUtils.getShortcut(spinePart, t)}
            subtitle={t.test}
            showClose
            showBack={false}
          />
          <View style={{ flex: 1 }} />
          <Text style={[AppTextStyles.displayLarge, styles.title]}>{t.analysisSummaryTitle}</Text>
          <View style={{ flex: 1 }} />
          <Text style={[AppTextStyles.displaySmall, styles.centred, { fontSize: sp(12) }]}>
            {t.analysisSummaryDescription.toUpperCase()}
          </Text>
          <View style={{ flex: 2 }} />
          <View testID="summary-tiles" style={[styles.grid, { rowGap: h(30) }]}>
            {steps.map((step, index) => (
              <SummaryTile
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their order
                key={index}
                index={index}
                step={step}
                entity={entity}
                spinePart={spinePart}
                // Every tile reports its taps; the owner ignores those beyond the next movement.
                onPress={() => onElementClick(index)}
              />
            ))}
          </View>
          <View style={{ flex: 3 }} />
          <AppElevatedButton
            testID="summary-continue"
            text={t.moveOn.toUpperCase()}
            onPressed={() => onContinueButtonClick()}
          />
        </View>
      }
    />
  );
}

/**
 * Draws one tile from the values derived by the helpers above. Circle, red mark and grey mark
 * exclude each other because they depend on a single value, while the side arrow is independent
 * and can appear beside any of them.
 */
function SummaryTile({
  index,
  step,
  entity,
  spinePart,
  onPress,
}: {
  index: number;
  step: AnalysisStepEntity;
  entity: SpinePartEntity;
  spinePart: SpinePart;
  onPress: () => void;
}) {
  const t = useTranslation();
  const value = tileValue(entity, step.stepType);
  // Kept apart from the fallback colour below: the arrow is tinted with this one, which may be
  // undefined, while icon, circle and title need a definite colour.
  const color = tileColor(entity, step.stepType, index);
  const drawn = color ?? EMPTY_TILE_COLOR;
  const side = tileSide(entity, step.stepType);
  const title = getText(step.title, t);
  // The first word and the rest are drawn in different text styles: "Skłon w prawo" becomes
  // "Skłon" and "w prawo". For a title of one word the rest is empty and joins to an empty string.
  const [first, ...rest] = splitBySpaces(title);
  // The prohibition mark is a picture: a blocked movement says so in its name.
  const blocked = value === PAINFUL_BLOCKAGE || value === NOT_PAINFUL_BLOCKAGE;
  // The label is left undefined on tiles that are not blocked, so their name comes from the text
  // inside. The accessibility value carries the drawn colour, which the tests read. The circle
  // checks for undefined rather than truthiness because 0 is a valid rating and must be shown.
  return (
    <Pressable
      testID={`summary-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={blocked ? `${title}, ${t.movementBlocked}` : undefined}
      accessibilityValue={{ text: drawn }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.upper}>
        <KitImage
          asset={appAsset(ValueUtils.iconPath(step.stepType, spinePart))}
          style={styles.icon}
          tintColor={drawn}
        />
        {value !== undefined && value < PAINFUL_BLOCKAGE ? (
          <View
            testID={`summary-value-${index}`}
            style={[styles.mark, markPlace(), styles.circle, { borderRadius: w(13), backgroundColor: drawn }]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[AppTextStyles.displayLarge, { color: AppColors.white, fontSize: sp(12) }]}
            >
              {value}
            </Text>
          </View>
        ) : null}
        {value === PAINFUL_BLOCKAGE ? (
          <View style={[styles.mark, markPlace()]}>
            <KitImage testID={`summary-blockage-red-${index}`} asset={PROHIBITION_RED} width={w(26)} height={w(26)} />
          </View>
        ) : null}
        {value === NOT_PAINFUL_BLOCKAGE ? (
          <View style={[styles.mark, markPlace()]}>
            <KitImage testID={`summary-blockage-grey-${index}`} asset={PROHIBITION_GREY} width={w(26)} height={w(26)} />
          </View>
        ) : null}
        {side === 'left' || side === 'right' ? (
          <View style={[styles.arrow, { left: w(14), top: h(10) }]}>
            <KitImage
              testID={`summary-side-${side}-${index}`}
              asset={side === 'left' ? LEFT_ARROW : RIGHT_ARROW}
              width={w(16)}
              height={w(16)}
              tintColor={color}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.centred} numberOfLines={1}>
        <Text style={[AppTextStyles.displayMedium, { fontSize: sp(14), color: drawn }]}>{`${first} `}</Text>
        <Text style={[AppTextStyles.displaySmall, { fontSize: sp(14), color: drawn }]}>{rest.join(' ')}</Text>
      </Text>
    </Pressable>
  );
}

/** Where a tile's value circle or blockage mark sits over its icon. */
function markPlace() {
  // The 26 here matches the size given to the prohibition pictures, and the circle's corner radius
  // uses 13, half of it, to be round. Change these together.
  return { left: w(10), top: h(32), width: w(26), height: w(26) };
}

/**
 * Tiles are half the grid's width and wrap, giving two per row and three rows for six steps. The
 * mark and arrow are positioned absolutely over the icon, relative to the upper part of the tile.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  title: { color: AppColors.darkBlue, fontSize: 22, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', aspectRatio: 30 / 17 },
  upper: { flex: 1, position: 'relative' },
  icon: { width: '100%', height: '100%' },
  mark: { position: 'absolute' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
});
