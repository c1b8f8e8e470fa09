/*
 * Shows one question with its picture and a column of answer buttons, and hands a pressed answer
 * to the owner through a callback; it neither stores answers nor navigates itself. The route page
 * at the end only unpacks the router's arguments into the props of the page above it. A press
 * first updates the page's own memory, a state value for the marking and a ref for the results
 * button, and then calls the owner. The results button stays without effect until at least one
 * answer has been pressed on this mounted page.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { AssetType } from '@/core/enums/asset_type';
import type { SpinePart } from '@/core/enums/spine_part';
import { getText } from '@/core/enums/translation_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import { capitalize } from '@/core/extensions/string_extensions';
import { ValueUtils } from '@/core/extensions/value_utils';
import type { PageProps } from '@/core/router/page_builders';
import type { QuestionnaireIconRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { FormattedTextWidget } from '@/presentation/common_widgets/formatted_text_widget';
import { BackgroundPicture } from '../background_picture';

/**
 * Serves as the background of an idle answer and as the text colour of a marked or held one;
 * AppColors.primary takes the opposite role, so the two colours swap together.
 */
const ANSWER_LIGHT = '#E5F7FF';
/** A question text this long or longer is set smaller. */
const LONG_QUESTION = 61;

/**
 * The optional props switch parts of the page on by being present: leaving out onFinishButtonClick
 * removes the results button, and leaving out isAnswerRemembered counts as false.
 */
type Props = {
  question: QuestionEntity;
  onButtonClick: (answer: AnswerEntity) => void;
  /** Greeting shown, back arrow hidden. */
  isFirstQuestion: boolean;
  /** When given, the results button is shown. */
  onFinishButtonClick?: () => void;
  /**
   * Has an effect only together with isFirstQuestion; on later questions a name may be given and
   * no greeting appears.
   */
  patientName?: string;
  spinePart: SpinePart;
  /** The picture is a small icon between question and answers instead of the page background. */
  isIconPage: boolean;
  /** The pressed answer stays marked. */
  isAnswerRemembered?: boolean;
};

/** One question with its picture and one button per answer; the pressed answer goes to the owner. */
export function QuestionnaireIconPage({
  question,
  onButtonClick,
  isFirstQuestion,
  onFinishButtonClick,
  patientName,
  spinePart,
  isIconPage,
  isAnswerRemembered,
}: Props) {
  const t = useTranslation();
  // Holds the index of the last pressed answer, with undefined for none. Index 0 is a valid value,
  // so it has to be compared with === and not tested for truth.
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  // A ref is enough here because nothing drawn depends on it: the results button looks the same
  // before and after an answer, and the value is read only when that button is pressed.
  const answered = useRef(false);
  const remembered = isAnswerRemembered === true;
  const picture = AssetType.path(question.assetType);
  // The translated text is needed three times: as the title, for the length test and as the spoken
  // name of the radio group. Since the length is that of the translation, one question can be
  // large in one language and small in another.
  const questionText = getText(question.title, t);

  // Every press reports, also a repeated press of the same answer.
  const press = (index: number, answer: AnswerEntity) => {
    setPressed(index);
    answered.current = true;
    // Called last, so the answer already counts as given when the owner's code runs.
    onButtonClick(answer);
  };

  // The background picture comes first in the column because later siblings are drawn over earlier
  // ones. The two flexible spacers share the free height equally: with an icon they centre it
  // between question and answers, without one they push the answers to the bottom.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-QuestionnaireIconRoute">
          {isIconPage ? null : <BackgroundPicture path={picture} />}
          <CustomAppBarOnlySession
            title={ValueUtils.getShortcut(spinePart, t)}
            subtitle={t.analysis}
            showClose
            showBack={!isFirstQuestion}
          />
          {isFirstQuestion && patientName !== undefined ? (
            <View style={{ paddingHorizontal: w(16), marginTop: h(16) }}>
              <FormattedTextWidget
                testID="question-greeting"
                text={t.moreIKnowThatBetterICanHelpYou(patientName)}
                fontSize={sp(12)}
                textAlign="center"
              />
            </View>
          ) : null}
          <Text
            testID="question-title"
            style={[
              styles.question,
              { paddingHorizontal: w(16), marginTop: h(16) },
              questionText.length >= LONG_QUESTION ? { fontSize: sp(20) } : null,
            ]}
          >
            {questionText}
          </Text>
          <View style={styles.flex} />
          {isIconPage ? (
            <Image
              testID="question-icon"
              source={assetImage(picture)}
              contentFit="contain"
              style={{ height: h(110), width: '100%' }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.flex} />
          <View testID="question-answers" accessibilityRole="radiogroup" accessibilityLabel={questionText}>
            {question.answers.map((answer, index) => {
              // Needs both the remembering flag and a matching index. With remembering on and
              // pressed at 1, only the second answer is marked; with it off, no answer is, and the
              // colours change just while a finger is down. The checked state follows this value
              // and ignores the finger.
              const marked = remembered && pressed === index;
              return (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep their order
                  key={index}
                  testID={`answer-${index}`}
                  accessibilityRole="radio"
                  aria-checked={marked}
                  onPress={() => press(index, answer)}
                  style={({ pressed: down }) => [
                    styles.answer,
                    { minHeight: h(50), marginHorizontal: w(10), marginVertical: 4 },
                    { backgroundColor: marked || down ? AppColors.primary : ANSWER_LIGHT },
                  ]}
                >
                  {({ pressed: down }) => (
                    <>
                      <Text style={[styles.answerText, { color: marked || down ? ANSWER_LIGHT : AppColors.primary }]}>
                        {capitalize(getText(answer.title, t))}
                      </Text>
                      {answer.subtitle !== undefined ? (
                        <Text style={[styles.answerText, { color: marked || down ? ANSWER_LIGHT : AppColors.primary }]}>
                          {`(${getText(answer.subtitle, t)})`}
                        </Text>
                      ) : null}
                    </>
                  )}
                </Pressable>
              );
            })}
          </View>
          {onFinishButtonClick !== undefined ? (
            <Pressable
              testID="question-results"
              accessibilityRole="button"
              onPress={() => {
                // Before the first answer the press is swallowed silently; the button is not shown
                // as disabled.
                if (answered.current) onFinishButtonClick();
              }}
              style={[styles.results, { marginHorizontal: 16 }]}
            >
              <Text style={[AppTextStyles.labelLarge, { color: AppColors.primary }]}>
                {t.goToResults.toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

/** The question as a screen of a host's nested router. */
export function QuestionnaireIconRoutePage({ route }: PageProps) {
  // The cast is not checked at run time, so whoever pushes this route must supply arguments of
  // this shape.
  const a = route.args as QuestionnaireIconRouteArgs;
  return (
    <QuestionnaireIconPage
      question={a.question}
      onButtonClick={a.onButtonClick}
      isFirstQuestion={a.isFirstQuestion}
      onFinishButtonClick={a.onFinishButtonClick}
      patientName={a.patientName}
      spinePart={a.spinePart}
      isIconPage={a.isIconPage}
      isAnswerRemembered={a.isAnswerRemembered}
    />
  );
}

/**
 * Holds the values that do not depend on the screen size. Sizes scaled with w, h or sp are set
 * inline during rendering, and stand after these in the style arrays so that they win, as the
 * smaller font of a long question does.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  flex: { flex: 1 },
  question: { ...AppTextStyles.displayLarge, color: AppColors.darkBlue, textAlign: 'center' },
  answer: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  answerText: { ...AppTextStyles.labelLarge, textAlign: 'center' },
  results: {
    height: 50,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
