import { act, render, screen } from '@testing-library/react-native';
import { BubbleWidget } from './bubble_widget';

describe('BubbleWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing and takes no space while hidden', () => {
    render(<BubbleWidget text="Hasło powinno..." hidden />);
    expect(screen.queryByText('Hasło powinno...')).toBeNull();
    expect(screen.getByTestId('bubble-hidden')).toHaveStyle({ width: 0, height: 0 });
  });

  it('fades the balloon in when shown and out over 600 ms when hidden again', () => {
    const view = render(<BubbleWidget text="Legenda" hidden />);
    view.rerender(<BubbleWidget text="Legenda" hidden={false} />);
    expect(screen.getByText('Legenda')).toBeTruthy();

    view.rerender(<BubbleWidget text="Legenda" hidden />);
    expect(screen.getByText('Legenda')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('Legenda')).toBeNull();
  });
});
