/*
 * Steps through the wait page's messages on fake timers, so whole seconds pass without real
 * waiting. The expected texts are Polish because `renderWithKit` uses that locale by default.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from './kit_test_utils';
import { LoadingPage } from './loading_page';

describe('LoadingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the three stage messages one second apart and keeps the last one', () => {
    renderWithKit(<LoadingPage />);
    const message = () => screen.getByTestId('loading-message').props.children;
    expect(message()).toBe('Analizuję twój test');
    expect(screen.getByText('NIE WYŁĄCZAJ APLIKACJI!')).toBeTruthy();

    // `act` lets React apply the state change the timer causes before the message is read again.
    act(() => jest.advanceTimersByTime(1000));
    expect(message()).toBe('Generuję podsumowanie');

    act(() => jest.advanceTimersByTime(1000));
    expect(message()).toBe('Przygotowuję indywidualną\nsesję terapeutyczną');

    // A counter that kept running would pass the end of the list and leave the message undefined.
    act(() => jest.advanceTimersByTime(10000));
    expect(message()).toBe('Przygotowuję indywidualną\nsesję terapeutyczną');
  });

  it('starts again from the first message when shown anew', () => {
    const view = renderWithKit(<LoadingPage />);
    act(() => jest.advanceTimersByTime(2000));
    // The message index lives in the component, so unmounting discards it and the second render
    // begins at 0.
    view.unmount();
    renderWithKit(<LoadingPage />);
    expect(screen.getByTestId('loading-message').props.children).toBe('Analizuję twój test');
  });
});
