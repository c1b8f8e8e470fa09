import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TranslationProvider, useMaybeTranslation, useTranslation } from './translation';

function LogOutLabel() {
  const t = useTranslation();
  return <Text>{t.logOut}</Text>;
}

function OptionalLabel() {
  const t = useMaybeTranslation();
  return <Text>{t ? t.logOut : 'no catalogue'}</Text>;
}

describe('TranslationProvider', () => {
  it('shows the text of the current locale and re-renders it when the locale changes', () => {
    const { rerender } = render(
      <TranslationProvider locale="pl-PL">
        <LogOutLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('Wyloguj się')).toBeTruthy();

    rerender(
      <TranslationProvider locale="fr-CH">
        <LogOutLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(screen.queryByText('Wyloguj się')).toBeNull();

    rerender(
      <TranslationProvider locale="pl-PL">
        <LogOutLabel />
      </TranslationProvider>,
    );
    expect(screen.getByText('Wyloguj się')).toBeTruthy();
  });

  it('fails for a view that reads the catalogue without a provider above it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LogOutLabel />)).toThrow(/TranslationProvider/);
    jest.restoreAllMocks();
  });

  it('answers null to the optional lookup without a provider', () => {
    render(<OptionalLabel />);
    expect(screen.getByText('no catalogue')).toBeTruthy();
  });
});
