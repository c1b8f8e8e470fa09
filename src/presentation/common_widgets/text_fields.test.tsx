/*
 * Checks the text and password fields by rendering them and reading the props and styles that
 * reach the screen. Text field cases go through `field`, which hands back the controller so that a
 * test can compare what was typed with what was stored. Password field cases are wrapped in a
 * translation provider, because the labels of the eye depend on the locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/app_colors';
import { type TranslationLocale, TranslationProvider } from '@/core/translation/translation';
import { KitColors } from './app_text_styles';
import { loadFrenchTexts } from './kit_test_utils';
import { PasswordTextFieldWidget } from './password_text_field_widget';
import { FilteringTextInputFormatter, TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

/**
 * `props` is spread last, so a test can override each default. The controller is picked beforehand
 * so that the returned one is the one the field uses.
 */
function field(props: Partial<React.ComponentProps<typeof TextFieldWidget>> = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(
    <TextFieldWidget
      testID="f"
      controller={controller}
      hintText="Wpisz swoje imię"
      readOnly={false}
      textCapitalization="none"
      {...props}
    />,
  );
  return controller;
}

describe('TextFieldWidget', () => {
  // The middle row separates '' from undefined: both show no message, but only '' turns the
  // outline red.
  it.each([
    ['absent', undefined, AppColors.white, false],
    ['empty', '', KitColors.redAccent, false],
    ['a message', 'Pole wymagane', KitColors.redAccent, true],
  ])('with errorText %s shows the matching outline and message', (_name, errorText, border, message) => {
    field({ errorText });
    expect(screen.getByTestId('f-frame')).toHaveStyle({ borderColor: border });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line covers both the shown and the absent message.
    expect(screen.queryByTestId('f-error') !== null).toBe(message);
    if (message) expect(screen.getByText('Pole wymagane')).toHaveStyle({ color: KitColors.redAccent });
  });

  it('writes typed text into its controller and refuses characters beyond maxLength', () => {
    const controller = field({ maxLength: 6 });
    // The event hands all seven characters straight to `onChangeText`, so it is the handler's own
    // cut that leaves '123456'.
    fireEvent.changeText(screen.getByTestId('f'), '1234567');
    expect(controller.text).toBe('123456');
  });

  it('drops characters that its filters refuse', () => {
    const controller = field({ inputFormatters: [FilteringTextInputFormatter.digitsOnly] });
    // The letters between the digits are dropped and the order is kept: '1a8b0' gives '180'.
    fireEvent.changeText(screen.getByTestId('f'), '1a8b0');
    expect(controller.text).toBe('180');
  });

  it('shows a read-only text in grey and does not let it be edited', () => {
    field({ readOnly: true, controller: new TextEditingController('2021') });
    const input = screen.getByTestId('f');
    expect(input).toHaveStyle({ color: KitColors.hint });
    expect(input.props.readOnly).toBe(true);
  });

  it('reports the action key through both callbacks with the text', () => {
    const onEditingComplete = jest.fn();
    const onFieldSubmitted = jest.fn();
    field({
      controller: new TextEditingController('Jan'),
      onEditingComplete,
      onFieldSubmitted,
      textInputAction: 'next',
    });
    // No text is passed with the event; 'Jan' can reach `onFieldSubmitted` only from the
    // controller.
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(onFieldSubmitted).toHaveBeenCalledWith('Jan');
  });
});

describe('PasswordTextFieldWidget', () => {
  /** The field's eye reads the catalogue of the page it sits on. */
  const inLocale =
    (locale: TranslationLocale) =>
    ({ children }: { children: ReactNode }) => <TranslationProvider locale={locale}>{children}</TranslationProvider>;
  // The cases that don't depend on the language share this Polish wrapper.
  const wrapper = inLocale('pl-PL');

  // Runs once before the cases of this block; the fr-CH row below expects French labels.
  beforeAll(loadFrenchTexts);

  it('hides the text at first and toggles it with each tap of the eye', () => {
    render(<PasswordTextFieldWidget testID="p" controller={new TextEditingController('tajne')} hintText="Hasło" />, {
      wrapper,
    });
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();

    // The input is looked up again after each tap, so every check reads the props of the latest
    // render.
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
  });

  // The label names the coming action, not the present state: hidden text goes with the "show"
  // label, visible text with the "hide" label.
  it.each<[TranslationLocale, string, string]>([
    ['pl-PL', 'Pokaż hasło', 'Ukryj hasło'],
    ['fr-CH', 'Afficher le mot de passe', 'Masquer le mot de passe'],
  ])('names the eye in %s by what a tap does: %s, then %s', (locale, show, hide) => {
    render(<PasswordTextFieldWidget testID="p" controller={new TextEditingController('tajne')} hintText="Hasło" />, {
      wrapper: inLocale(locale),
    });
    // A function rather than a stored element, so that each read finds the eye as it is after the
    // last tap.
    const eye = () => screen.getByTestId('password-visibility-toggle');
    expect([eye().props.accessibilityRole, eye().props.accessibilityLabel]).toEqual(['button', show]);
    fireEvent.press(eye());
    expect(eye().props.accessibilityLabel).toBe(hide);
    // The second tap proves that the label goes back, and not just that it changes once.
    fireEvent.press(eye());
    expect(eye().props.accessibilityLabel).toBe(show);
  });

  it('takes a capitalisation and otherwise capitalises nothing', () => {
    const view = render(
      <PasswordTextFieldWidget testID="p" controller={new TextEditingController()} hintText="Hasło" />,
      { wrapper },
    );
    expect(screen.getByTestId('p').props.autoCapitalize).toBe('none');
    // Updates the mounted tree instead of rendering a second one, so this also shows that a
    // changed capitalisation reaches a field already on screen.
    view.rerender(
      <PasswordTextFieldWidget
        testID="p"
        controller={new TextEditingController()}
        hintText="Hasło"
        textCapitalization="words"
      />,
    );
    expect(screen.getByTestId('p').props.autoCapitalize).toBe('words');
  });
});
