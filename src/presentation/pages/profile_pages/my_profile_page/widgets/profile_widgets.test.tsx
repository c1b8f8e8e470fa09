/*
 * Checks the weekday labels as a plain function, and the activity chart and session card by
 * rendering them and reading styles and texts from the tree.
 */
import { screen } from '@testing-library/react-native';
import { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { ActivityWidget, weekdayLabel } from './activity_widget';
import { SessionCard } from './session_card';

// Jest lifts this call above the imports, so the widgets load with a Polish device locale. The
// chart passes no locale to weekdayLabel, and the Polish texts expected below depend on it.
jest.mock('@/platform/device_locale', () => ({
  preferredLocale: () => ({ languageTag: 'pl-PL', languageCode: 'pl', regionCode: 'PL' }),
}));

describe('weekdayLabel', () => {
  // 2026-12-20 is a Sunday.
  it.each([
    ['pl_PL', 20, 'Nie'],
    ['pl_PL', 22, 'Wt'],
    ['pl_PL', 23, 'Śr'],
    ['pl_PL', 26, 'Sob'],
    ['fr_CH', 21, 'Lun'],
    ['fr_CH', 20, 'Dim'],
  ])('in %s, day %i of December is "%s"', (locale, day, label) => {
    // Months count from zero, so 11 is December. For day 22 the Polish name 'wt.' becomes 'Wt.',
    // and dropping the full stop leaves 'Wt'.
    expect(weekdayLabel(new Date(2026, 11, day, 15, 30), locale)).toBe(label);
  });
});

describe('ActivityWidget', () => {
  it('gives each entry a slot, bars a tenth of the slot per entry and heights against the largest count', () => {
    const activities = [
      ActivityStatisticEntity.create({ date: new Date(2026, 11, 21), numberOfExecutions: 0 }),
      ActivityStatisticEntity.create({ date: new Date(2026, 11, 22), numberOfExecutions: 3 }),
    ];
    renderWithKit(<ActivityWidget activities={activities} />);
    // Two entries give a width of 2 * 10 = 20%. The largest count is 3, so the heights are 0 / 3 =
    // 0% and 3 / 3 = 100%.
    const bars = screen.getAllByTestId('activity-bar');
    expect(bars.map((b) => [b.props.style.width, b.props.style.height])).toEqual([
      ['20%', '0%'],
      ['20%', '100%'],
    ]);
    expect(screen.getAllByTestId('activity-label').map((l) => l.props.children)).toEqual(['Pon', 'Wt']);
  });
});

// The counts cover the Polish plural forms: 12 and 22 both end in 2 but take different words.
describe('SessionCard', () => {
  it.each([
    [0, undefined],
    [1, '1 ćwiczenie'],
    [3, '3 ćwiczenia'],
    [12, '12 ćwiczeń'],
    [22, '22 ćwiczenia'],
  ])('with %i exercises done shows %s', (count, line) => {
    renderWithKit(<SessionCard spinePart="Odcinek lędźwiowy" sessionNumber={4} doneExercises={count} />);
    expect(screen.getByText('ODCINEK LĘDŹWIOWY')).toBeTruthy();
    expect(screen.getByText('SESJA NR 4')).toBeTruthy();
    if (line === undefined) expect(screen.queryByTestId('assets/svg/icon_yoga.svg')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });
});
