/*
 * Tests both checkboxes through the test renderer, pressing elements and reading back the mock
 * calls and the drawn styles. The two differ in who owns the value: `AppCheckbox` is given no
 * value and flips by itself, while `CustomCheckboxContainer` draws the `isChecked` it receives and
 * only reports the opposite. The second group draws its row through the `consent` helper, which
 * also supplies the callbacks to check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/themes/app_colors';
import { AppCheckbox } from './app_checkbox';
import { CustomCheckboxContainer } from './custom_checkbox_container';

describe('AppCheckbox', () => {
  it('starts unchecked and reports each tap once with the new value', () => {
    const onChanged = jest.fn();
    render(
      <AppCheckbox
        testID="c"
        label="Trudność"
        onChanged={onChanged}
        height={40}
        width={140}
        fontSize={12}
        padding={{ top: 0, left: 0, right: 0, bottom: 0 }}
      />,
    );
    expect(screen.getByText('Trudność')).toHaveStyle({ color: AppColors.darkBlue });
    // No value is passed back between the presses, so the box has to remember its own state: from
    // unchecked, three taps report true, false, true. The odd number of taps leaves it checked,
    // which the inverted colours below rely on.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('c'));
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId('c')).toHaveStyle({ backgroundColor: AppColors.darkBlue });
    expect(screen.getByText('Trudność')).toHaveStyle({ color: AppColors.white });
  });
});

describe('CustomCheckboxContainer', () => {
  // Draws one row in the given state and hands back both mocks, so a test can check that one
  // callback ran and the other did not.
  function consent(isChecked: boolean) {
    const onChanged = jest.fn();
    const linkRecognizer = jest.fn();
    render(
      <CustomCheckboxContainer
        testID="consent"
        isChecked={isChecked}
        onChanged={onChanged}
        text="Akceptuję"
        linkText="regulamin"
        linkRecognizer={linkRecognizer}
        borderColor={AppColors.primary}
      />,
    );
    return { onChanged, linkRecognizer };
  }

  it.each([
    [false, true],
    [true, false],
  ])('with isChecked %s reports %s for a tap on the row', (isChecked, reported) => {
    const { onChanged, linkRecognizer } = consent(isChecked);
    fireEvent.press(screen.getByTestId('consent'));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(linkRecognizer).not.toHaveBeenCalled();
  });

  it('runs the link action for a tap on the link and reports no change', () => {
    const { onChanged, linkRecognizer } = consent(false);
    // The link text has its own press handler inside the pressable row; the nearest handler takes
    // the press, so the row's toggle must stay silent.
    fireEvent.press(screen.getByText('regulamin'));
    expect(linkRecognizer).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('borders the empty box and shows the check mark only when checked', () => {
    consent(false);
    expect(screen.getByTestId('consent-box')).toHaveStyle({ borderColor: AppColors.primary });
    expect(screen.queryByTestId('assets/svg/icon_check.svg')).toBeNull();
    // The checked case is a fresh render, so the unchecked row is taken down first and only one is
    // mounted at a time.
    screen.unmount();
    consent(true);
    expect(screen.getByTestId('consent-box')).toHaveStyle({ borderColor: 'transparent' });
    expect(screen.getByTestId('assets/svg/icon_check.svg')).toBeTruthy();
  });
});
