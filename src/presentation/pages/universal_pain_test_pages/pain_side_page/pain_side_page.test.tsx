/*
 * Runs the same checks against two question pages, one that asks for a side and one that asks yes
 * or no, because both should mark and report answers alike. The first suite covers the look, the
 * reported values and the mark that survives being covered by another screen. The second reads the
 * answers as a screen reader would, in Polish and French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/themes/app_colors';
import type { TranslationLocale } from '@/core/translation/translation';
import { loadFrenchTexts, renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { PainTestRadiationSidePage } from '../pain_test_radiation_page/pain_test_radiation_side_page';
import { FakeStack, radioGroups, renderOnStack } from '../testing/screen_fixtures';
import { PainSidePage } from './pain_side_page';

const QUESTION = 'Po której stronie?';
const IMAGE = 'assets/png/back_spine_arrows.png';

// Each row holds the page's name, a builder that takes the callback, and the answers as test id,
// text on the button and reported value. The builder makes a new element per test, so no callback
// is shared. `as const` keeps the answers as exact tuples, so `a[0]` and `a[2]` keep their own
// types.
describe.each([
  [
    'PainSidePage',
    (onTapButton: jest.Mock) => (
      <PainSidePage onTapButton={onTapButton} imagePath={IMAGE} spinePart="cervicalLower" questionText={QUESTION} />
    ),
    [
      ['pain-side-left', 'Z LEWEJ', 'left'],
      ['pain-side-right', 'Z PRAWEJ', 'right'],
      ['pain-side-middle', 'POŚRODKU (W OBIE STRONY)', 'middle'],
    ],
  ],
  [
    'PainTestRadiationSidePage',
    (onTapButton: jest.Mock) => (
      <PainTestRadiationSidePage
        onTapButton={onTapButton}
        imagePath={IMAGE}
        spinePart="cervicalLower"
        questionText={QUESTION}
      />
    ),
    [
      ['radiation-yes', 'TAK', true],
      ['radiation-no', 'NIE', false],
    ],
  ],
] as const)('%s', (_name, build, answers) => {
  it('shows the question over the picture, no answer marked at first', () => {
    renderWithKit(build(jest.fn()));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByTestId(`background-${IMAGE}`)).toBeTruthy();
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('ODC. SZYJNY DOLNY / TEST');
    // The expected labels are in capitals, since the button changes the case of what it shows.
    for (const [id, label] of answers) {
      expect(screen.getByTestId(id)).toHaveTextContent(label);
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: '#D6E3E9' });
    }
  });

  // Makes one test per answer: three for the side page and two for the yes/no page. Only the id
  // and the value are passed on, and the id fills the `%s` in the name.
  it.each(answers.map((a) => [a[0], a[2]] as const))(
    'a tap on %s reports its value and marks it, a second tap reports it again; a tap on another answer moves the mark',
    (id, value) => {
      const onTapButton = jest.fn();
      renderWithKit(build(onTapButton));
      // The first answer that is not the tapped one: right when left is tapped, left for right and
      // middle. The fallback is there for the type, as `find` may return undefined; with two or
      // more answers it is not reached.
      const other = answers.find((a) => a[0] !== id) ?? answers[0];
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
      // Two taps give two calls with the same value, so a repeated answer is neither swallowed nor
      // switched off. The calls are compared as a whole, which also catches an extra argument; for
      // the "no" answer the value must be `false`, not a missing one.
      expect(onTapButton.mock.calls).toEqual([[value], [value]]);
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: AppColors.darkBlue });
      expect(screen.getByTestId(other[0])).toHaveStyle({ backgroundColor: '#D6E3E9' });
      // The mock is not cleared, so the third call is added to the two before it.
      fireEvent.press(screen.getByTestId(other[0]));
      expect(onTapButton.mock.calls).toEqual([[value], [value], [other[2]]]);
      expect(screen.getByTestId(other[0])).toHaveStyle({ backgroundColor: AppColors.darkBlue });
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: '#D6E3E9' });
    },
  );

  // Guards the way back from a later screen: the choice must outlast being covered, and the page
  // must still accept a different answer afterwards.
  it('keeps the earlier answer marked when shown again and reports a new tap', () => {
    const onTapButton = jest.fn();
    const stack = new FakeStack();
    renderOnStack(build(onTapButton), stack);
    const [first, second] = answers;
    fireEvent.press(screen.getByTestId(first[0]));
    // Covering and uncovering each get their own `act`, so the updates of the first are finished
    // before the second starts.
    act(() => stack.cover());
    act(() => stack.uncover());
    expect(screen.getByTestId(first[0])).toHaveStyle({ backgroundColor: AppColors.darkBlue });
    fireEvent.press(screen.getByTestId(second[0]));
    // For the side page this is `left` and then `right`: coming back reports nothing by itself,
    // only the two taps do.
    expect(onTapButton.mock.calls).toEqual([[first[2]], [second[2]]]);
    expect(screen.getByTestId(first[0])).toHaveStyle({ backgroundColor: '#D6E3E9' });
  });
});

describe('what a screen reader reads of the answers', () => {
  // Has to run before the rows below, two of which render in `fr-CH`.
  beforeAll(loadFrenchTexts);

  // Each row gives the kind of question, the locale, the question, a builder, the id to tap and
  // the spoken names in order. The names are in normal case, unlike the capitals on the buttons,
  // which proves that the label for screen readers is kept apart from the text on show.
  it.each<[string, TranslationLocale, string, (onTap: jest.Mock) => React.ReactElement, string, string[]]>([
    [
      'side',
      'pl-PL',
      'Z której strony dominuje ból?',
      (onTap) => (
        <PainSidePage
          onTapButton={onTap}
          imagePath={IMAGE}
          spinePart="dorsalUpper"
          questionText="Z której strony dominuje ból?"
        />
      ),
      'pain-side-middle',
      ['Z lewej', 'Z prawej', 'Pośrodku (w obie strony)'],
    ],
    [
      'side',
      'fr-CH',
      'De quel côté la douleur domine-t-elle ?',
      (onTap) => (
        <PainSidePage
          onTapButton={onTap}
          imagePath={IMAGE}
          spinePart="lumbar"
          questionText="De quel côté la douleur domine-t-elle ?"
        />
      ),
      'pain-side-middle',
      ['Gauche', 'Droite', 'Au milieu (deux côtés)'],
    ],
    [
      'yes/no',
      'pl-PL',
      'Czy ból promieniuje?',
      (onTap) => (
        <PainTestRadiationSidePage
          onTapButton={onTap}
          imagePath={IMAGE}
          spinePart="cervicalLower"
          questionText="Czy ból promieniuje?"
        />
      ),
      'radiation-no',
      ['Tak', 'Nie'],
    ],
    [
      'yes/no',
      'fr-CH',
      'La douleur irradie-t-elle?',
      (onTap) => (
        <PainTestRadiationSidePage
          onTapButton={onTap}
          imagePath={IMAGE}
          spinePart="cervicalLower"
          questionText="La douleur irradie-t-elle?"
        />
      ),
      'radiation-no',
      ['Oui', 'Non'],
    ],
  ])(
    'the %s answers in %s are one group named by the question; the last one tapped is checked',
    (_screen, locale, question, build, tapped, names) => {
      // The `undefined` skips the second parameter to reach the locale.
      renderWithKit(build(jest.fn()), undefined, locale);
      // Comparing the whole list also proves that there is exactly one group, with no other radio
      // in it and nothing checked yet.
      expect(radioGroups()).toEqual([{ name: question, radios: names.map((n) => [n, false]) }]);
      fireEvent.press(screen.getByTestId(tapped));
      // The id to tap must belong to the last name of its row: index 2 for the three sides, index
      // 1 for yes/no. A new row has to keep to this, or the expected checked position is wrong.
      const last = names.length - 1;
      expect(radioGroups()).toEqual([{ name: question, radios: names.map((n, i) => [n, i === last]) }]);
    },
  );
});
