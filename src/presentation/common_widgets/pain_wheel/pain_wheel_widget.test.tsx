/*
 * Renders the whole wheel and checks what its user gets: reported values, the haptic tick, the
 * enlarged top point and presses reaching views under the ring. The first selection arrives
 * through a zero-delay timeout after drawing and a turn takes a second, so the tests move fake
 * timers on inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PainWheelWidget } from './pain_wheel_widget';

const mockLightImpact = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with mock. The inner arrow reads the function when a tick happens, after it has been
// assigned.
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: () => mockLightImpact() } }));

const SCALE = Array.from({ length: 11 }, (_, value) => ({ value }));

beforeEach(() => {
  jest.useFakeTimers();
  mockLightImpact.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PainWheelWidget', () => {
  it('reports 0 once with one haptic tick after it is first drawn, with 0 enlarged at the top', () => {
    const onChanged = jest.fn();
    render(<PainWheelWidget scale={SCALE} onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    // Drawing only posts the offer of the top point; 1 ms is enough to run it.
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(mockLightImpact).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pain-wheel-point-0')).toHaveStyle({ width: 100, height: 108 });
    expect(screen.getByTestId('pain-wheel-point-5')).toHaveStyle({ width: 92, height: 100 });
    for (const { value } of SCALE)
      expect(screen.getByTestId(`pain-wheel-point-${value}`)).toHaveTextContent(String(value));
  });

  it('a tap reports the tapped value at once and turns the ring to it over one second', () => {
    const onChanged = jest.fn();
    render(<PainWheelWidget scale={SCALE} onChanged={onChanged} />);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('pain-wheel-point-2'));
    expect(onChanged.mock.calls.at(-1)).toEqual([2]);
    // One second of turning with 200 ms to spare; 0 and 1 are reported on the way to 2.
    act(() => jest.advanceTimersByTime(1200));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([0, 2, 0, 1, 2]);
    expect(screen.getByTestId('pain-wheel-point-2')).toHaveStyle({ width: 100 });
    expect(screen.getByTestId('pain-wheel-point-0')).toHaveStyle({ width: 92 });
  });

  it('lets taps that miss the points reach the views under the ring', () => {
    const onInfo = jest.fn();
    render(
      <PainWheelWidget scale={SCALE} onChanged={() => undefined}>
        <Pressable onPress={onInfo}>
          <Text>info</Text>
        </Pressable>
      </PainWheelWidget>,
    );
    // The underlay and the ring are both box-none, so neither takes a press itself.
    fireEvent.press(screen.getByText('info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
