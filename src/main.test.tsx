import { render, screen } from '@testing-library/react-native';
import { deviceLocaleTag } from './app';
import { translationFor } from './core/translation/translation';
import { Main } from './main';

jest.mock('./start_up', () => ({
  startUpServices: {
    prepareEnvironmentAndRegistry: () => Promise.reject(new Error('preferences store unavailable')),
    startDatabase: async () => {},
  },
}));

describe('Main', () => {
  it('shows a clear message instead of an empty screen when the start-up fails', async () => {
    render(<Main />);
    expect(await screen.findByText(translationFor(deviceLocaleTag()).somethingWentWrong)).toBeTruthy();
  });
});
