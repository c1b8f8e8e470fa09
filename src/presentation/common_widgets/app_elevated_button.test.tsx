/*
 * Tests the filled button in its three states, ready, loading and without a handler, and then its
 * sizing. Each test renders the button alone and reads the state from its colour, its content and
 * whether a press reaches the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { h, sw } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppElevatedButton } from './app_elevated_button';

describe('AppElevatedButton', () => {
  it('calls onPressed on a tap and shows its label', () => {
    const onPressed = jest.fn();
    render(<AppElevatedButton testID="b" text="Dalej" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Dalej'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: AppColors.primary });
  });

  it('shows the indicator instead of the label while loading and ignores presses meanwhile', () => {
    const onPressed = jest.fn();
    render(<AppElevatedButton testID="b" text="Dalej" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('Dalej')).toBeNull();
    expect(screen.getByTestId('app-elevated-button-loading')).toBeTruthy();
    // The button is not disabled while loading, since it has a handler; the presses arrive and the
    // `isLoading` check inside `onPress` drops them.
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('reacts again once loading has ended', () => {
    const onPressed = jest.fn();
    const view = render(<AppElevatedButton testID="b" text="Dalej" isLoading onPressed={onPressed} />);
    // Updates the mounted button instead of rendering a new one, as a form does when its request
    // ends.
    view.rerender(<AppElevatedButton testID="b" text="Dalej" isLoading={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Dalej'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is drawn disabled and ignores taps without onPressed', () => {
    render(<AppElevatedButton testID="b" text="Dalej" />);
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: AppColors.disabled });
    expect(button).toBeDisabled();
  });

  // Each row holds a name, the size props and the expected style. With no props the defaults
  // apply; 140 x 40 comes out unchanged because given sizes are not scaled.
  it.each([
    ['no size given', {}, { width: sw(1), height: h(50) }],
    ['140 x 40', { width: 140, height: 40 }, { width: 140, height: 40 }],
  ])('is sized from its arguments (%s)', (_name, size, expected) => {
    render(<AppElevatedButton testID="b" text="x" onPressed={() => {}} {...size} />);
    expect(screen.getByTestId('b')).toHaveStyle(expected);
  });
});
