/*
 * Renders the question page with one fixed three-answer question and checks what it shows, what it
 * reports and which answer it marks. A helper supplies default props that a test can override, and
 * returns the spy that records answer presses. Marks are read from the accessibility state, so the
 * tests follow what a screen reader is told, with colours checked separately. The rest covers the
 * props that switch the greeting, back arrow, icon, background picture and results button, and the
 * font size of long questions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import type { TranslationLocale } from '@/core/translation/translation';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { loadFrenchTexts, renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { radioGroups } from '../testing/screen_fixtures';
import { QuestionnaireIconPage } from './questionnaire_icon_page';

/**
 * Only the middle answer has a subtitle, so the tests see both forms of an answer. The titles are
 * translation keys, and the expected texts below are their translations.
 */
const ANSWERS: readonly AnswerEntity[] = [
  { title: 'buttock', value: 'buttock', questionId: '1.3', subtitle: undefined },
  { title: 'thigh', value: 'thigh', questionId: '1.3', subtitle: 'calf' },
  { title: 'foot', value: 'foot', questionId: '1.3', subtitle: undefined },
];
const QUESTION: QuestionEntity = {
  title: 'lumbarRadiationLevel',
  answers: ANSWERS,
  additionalQuestions: undefined,
  assetType: 'wholeBodyOnePoint',
  id: '1.3',
};
const PICTURE = 'assets/png/whole_body_one_point.png';

/**
 * Overrides are spread after the defaults and win. The returned spy records presses only while a
 * test does not pass its own onButtonClick.
 */
function show(props: Partial<Parameters<typeof QuestionnaireIconPage>[0]> = {}, locale: TranslationLocale = 'pl-PL') {
  const onButtonClick = jest.fn();
  renderWithKit(
    <QuestionnaireIconPage
      question={QUESTION}
      onButtonClick={onButtonClick}
      isFirstQuestion={false}
      spinePart="dorsalUpper"
      isIconPage={false}
      {...props}
    />,
    undefined,
    locale,
  );
  return onButtonClick;
}

/**
 * Queries the screen at each call, so the same helper gives the current mark before and after a
 * press.
 */
const marked = (i: number) => screen.getByTestId(`answer-${i}`).props.accessibilityState.checked;

describe('QuestionnaireIconPage', () => {
  it('shows the question, its answers capitalised with their subtitles, and the picture behind', () => {
    show();
    expect(screen.getByTestId('question-title')).toHaveTextContent('Do jakiego poziomu promieniuje ból?');
    expect(screen.getByTestId('answer-0')).toHaveTextContent('Do pośladka');
    // There is no space before the bracket because the matcher joins the texts of nested elements
    // directly; the name read out by a screen reader does have one.
    expect(screen.getByTestId('answer-1')).toHaveTextContent('Do uda(Do łydki)');
    expect(screen.getByTestId(`background-${PICTURE}`)).toBeTruthy();
    // With isIconPage false the picture lies behind the page and there is no icon; the
    // first-question test below checks the reverse.
    expect(screen.queryByTestId('question-icon')).toBeNull();
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('ODC. PIERSIOWY POZ. ŁOP. / ANALIZA');
    expect(screen.getByTestId('app-back-button')).toBeTruthy();
    // The results button is absent because the helper passes no onFinishButtonClick.
    expect(screen.queryByTestId('question-results')).toBeNull();
  });

  it('without a remembered answer reports every press, a repeated one too, and marks nothing', () => {
    const onButtonClick = show();
    fireEvent.press(screen.getByTestId('answer-2'));
    fireEvent.press(screen.getByTestId('answer-2'));
    fireEvent.press(screen.getByTestId('answer-0'));
    // The callback receives the whole answer entity and not its index or value, and pressing the
    // same answer twice reports it twice.
    expect(onButtonClick.mock.calls).toEqual([[ANSWERS[2]], [ANSWERS[2]], [ANSWERS[0]]]);
    // isAnswerRemembered is not set here, so presses are reported without leaving a mark.
    expect([0, 1, 2].map(marked)).toEqual([false, false, false]);
  });

  it('with a remembered answer moves the mark and reports every press, a repeated one too', () => {
    const onButtonClick = show({ isAnswerRemembered: true });
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('answer-0'));
    // The second press on answer 0 leaves it marked: the answers act as radio buttons and do not
    // toggle off.
    expect([0, 1, 2].map(marked)).toEqual([true, false, false]);
    expect(screen.getByTestId('answer-0')).toHaveStyle({ backgroundColor: AppColors.primary });
    fireEvent.press(screen.getByTestId('answer-1'));
    expect([0, 1, 2].map(marked)).toEqual([false, true, false]);
    expect(screen.getByTestId('answer-0')).toHaveStyle({ backgroundColor: '#E5F7FF' });
    expect(onButtonClick.mock.calls).toEqual([[ANSWERS[0]], [ANSWERS[0]], [ANSWERS[1]]]);
  });

  it('the results button does nothing before an answer, then reports every press', () => {
    const onFinishButtonClick = jest.fn();
    show({ onFinishButtonClick, isAnswerRemembered: true });
    // The button is already on screen before an answer is given, so this press shows that it is
    // inactive and not merely hidden.
    fireEvent.press(screen.getByTestId('question-results'));
    expect(onFinishButtonClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(screen.getByTestId('question-results'));
    fireEvent.press(screen.getByTestId('question-results'));
    expect(onFinishButtonClick).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('question-results')).toHaveTextContent('PRZEJDŹ DO ANALIZY WYNIKÓW');
  });

  it.each([
    ['a first name', 'Ola', true],
    ['no first name', undefined, false],
  ])('on the first question with %s: the greeting only with a name, no back arrow', (_n, patientName, greeting) => {
    show({ isFirstQuestion: true, patientName, isIconPage: true });
    expect(screen.queryByTestId('question-greeting') !== null).toBe(greeting);
    // The guard is needed because getByTestId throws when nothing matches, as in the row without a
    // name. The pattern fixes the start of the greeting and leaves its ending open.
    if (greeting) expect(screen.getByTestId('question-greeting')).toHaveTextContent(/^Ola, im wiecej wiem/);
    expect(screen.queryByTestId('app-back-button')).toBeNull();
    expect(screen.getByTestId('question-icon')).toBeTruthy();
    expect(screen.queryByTestId(`background-${PICTURE}`)).toBeNull();
  });

  // The size is a function so that the window width is read when the test runs. The shorter text
  // keeps a plain 24, while the longer one gets 20 scaled by width / 360: a window 720 wide would
  // give 40.
  it.each<[string, QuestionEntity['title'], () => number]>([
    ['60 characters keeps the style size 24', 'painScaleOne', () => 24],
    ['63 characters is set at 20', 'dorsalUpperRadiation', () => (20 * Dimensions.get('window').width) / 360],
  ])('a question text of %s', (_n, title, size) => {
    show({ question: { ...QUESTION, title } });
    // The style may be a nested array; flattening merges it so that the last fontSize wins, and
    // the close comparison allows for rounding in the scaled value.
    expect(StyleSheet.flatten(screen.getByTestId('question-title').props.style).fontSize).toBeCloseTo(size());
  });

  describe('what a screen reader reads of the answers', () => {
    // Runs before the fr-CH row, which needs the French texts in place when it renders.
    beforeAll(loadFrenchTexts);

    it.each<[TranslationLocale, string, string[]]>([
      ['pl-PL', 'Do jakiego poziomu promieniuje ból?', ['Do pośladka', 'Do uda (Do łydki)', 'Do stopy']],
      ['fr-CH', 'Jusqu’à quel niveaula douleur irradie-t-elle?', ['Fesse', 'Cuisse (Mollet)', 'Pied']],
    ])('%s: one group named by the question, the remembered answer checked', (locale, question, names) => {
      show({ isAnswerRemembered: true }, locale);
      // Remembering is switched on, yet nothing is checked until an answer is pressed; afterwards
      // only index 1 is.
      expect(radioGroups()).toEqual([{ name: question, radios: names.map((n) => [n, false]) }]);
      fireEvent.press(screen.getByTestId('answer-1'));
      expect(radioGroups()).toEqual([{ name: question, radios: names.map((n, i) => [n, i === 1]) }]);
    });
  });
});
