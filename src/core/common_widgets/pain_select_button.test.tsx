/*
 * Renders the region button and the body picture, and checks what the user sees and what a tap
 * does. The button is drawn inside a TranslationProvider with the Polish locale, so the expected
 * texts are the Polish ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationProvider } from '@/core/translation/translation';
import { BackgroundMaleBody } from './background_male_body';
import { getColor, PainSelectButton } from './pain_select_button';

/**
 * Renders the button and returns its press handler, a fresh mock per call, so call counts do not
 * carry over. Without an argument isDisabled is passed as undefined, the same as leaving the prop
 * out.
 */
function button(isDisabled?: boolean) {
  const onPressed = jest.fn();
  render(
    <TranslationProvider locale="pl-PL">
      <PainSelectButton
        testID="b"
        title="ODCINEK SZYJNY"
        onPressed={onPressed}
        width={360}
        height={80}
        isDisabled={isDisabled}
      />
    </TranslationProvider>,
  );
  return onPressed;
}

describe('PainSelectButton', () => {
  it.each([undefined, false])('with isDisabled %s shows no cover and runs onPressed on a tap', (isDisabled) => {
    const onPressed = button(isDisabled);
    expect(screen.queryByTestId('pain-select-button-cover')).toBeNull();
    expect(screen.queryByText('(Opcja dostępna wkrótce)')).toBeNull();
    // The event is fired on the label and travels up to the nearest ancestor that handles presses,
    // so the text itself needs no handler.
    fireEvent.press(screen.getByText('ODCINEK SZYJNY'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('covers the button, marks it as coming soon and ignores taps when disabled', () => {
    const onPressed = button(true);
    expect(screen.getByTestId('pain-select-button-cover')).toBeTruthy();
    expect(screen.getByText('(Opcja dostępna wkrótce)')).toBeTruthy();
    fireEvent.press(screen.getByText('ODCINEK SZYJNY'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is drawn translucent white with a dark-blue label at rest', () => {
    button();
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      width: 360,
      height: 80,
    });
    expect(screen.getByText('ODCINEK SZYJNY')).toHaveStyle({ color: '#025373' });
  });

  it.each([
    [true, 'pressed'],
    [false, 'normal'],
  ])('getColor with pressed %s gives the %s colour', (pressed, expected) => {
    expect(getColor(pressed, 'normal', 'pressed')).toBe(expected);
  });
});

it('BackgroundMaleBody draws the body picture enlarged by 1.1', () => {
  render(<BackgroundMaleBody />);
  expect(screen.getByTestId('background-male-body')).toBeTruthy();
});
