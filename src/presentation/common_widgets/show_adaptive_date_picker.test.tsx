/*
 * Replaces the Android picker with a mock that records the options it is opened with, then plays
 * the user by calling the recorded callbacks and checks what the promise resolves with.
 */
import { showAdaptiveDatePicker } from './show_adaptive_date_picker';

type OpenArgs = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  startOnYearSelection: boolean;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

/**
 * Jest hoists `jest.mock` above this line and allows its factory to use outer variables only when
 * their names start with `mock`.
 */
const mockOpen = jest.fn<void, [OpenArgs]>();
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (a: OpenArgs) => mockOpen(a) },
}));

beforeEach(() => mockOpen.mockReset());

describe('showAdaptiveDatePicker', () => {
  it('opens on the year choice between 1 January 1900 and now, at now without an initial date', async () => {
    // Taken before the call, so the picker's own "now" cannot be earlier.
    const before = Date.now();
    const result = showAdaptiveDatePicker();
    const args = mockOpen.mock.calls[0][0];
    expect(args.startOnYearSelection).toBe(true);
    expect(args.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(args.maximumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(args.value.getTime()).toBeGreaterThanOrEqual(before);
    args.onDismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('opens at the initial date and resolves with the picked day', async () => {
    const result = showAdaptiveDatePicker(new Date(1990, 4, 17));
    const args = mockOpen.mock.calls[0][0];
    expect(args.value).toEqual(new Date(1990, 4, 17));
    // The picked time of 13:45 must be dropped: the result is midnight on 5 March.
    args.onValueChange({}, new Date(1985, 2, 5, 13, 45));
    await expect(result).resolves.toEqual(new Date(1985, 2, 5));
  });
});
