/*
 * Checks what views below a translation provider show as its locale changes. The first group uses
 * the modules imported here, with French loaded beforehand, so changes take effect at once. The
 * second starts an app in isolated modules where French is still to be fetched, and steps through
 * it by creating, changing the locale and letting the fetch settle. Both groups share the mocks of
 * the French table and of the document language.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type * as Catalogue from './translation';
import { AppLocalizationDelegate, TranslationProvider, useMaybeTranslation, useTranslation } from './translation';

// The French table's module: the next `fail` fetches of it fail as an unreachable chunk does.
const mockFrenchModule = { fail: 0 };
jest.mock('./messages_fr', () => {
  const actual = jest.requireActual('./messages_fr');
  return {
    __esModule: true,
    // The error comes when the table is read, and each failure uses up one of `fail`, so a later
    // fetch succeeds.
    get messagesFr() {
      if (mockFrenchModule.fail > 0) {
        mockFrenchModule.fail -= 1;
        throw new Error('French texts unavailable');
      }
      return actual.messagesFr;
    },
  };
});
const mockDocumentLanguage = jest.fn();
// Jest lifts this call above the constants, so the arrow puts off reading `mockDocumentLanguage`
// until the language is set.
jest.mock('@/platform/document_language', () => ({ setDocumentLanguage: (tag: string) => mockDocumentLanguage(tag) }));

function LogOutLabel() {
  const t = useTranslation();
  return <Text>{t.logOut}</Text>;
}

function OptionalLabel() {
  const t = useMaybeTranslation();
  return <Text>{t ? t.logOut : 'no catalogue'}</Text>;
}

describe('TranslationProvider', () => {
  beforeAll(async () => {
    // Registers French only in the module copy imported above; the apps made by `freshApp` have
    // their own and do not see it.
    await AppLocalizationDelegate.load('fr-CH');
  });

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
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LogOutLabel />)).toThrow(/TranslationProvider/);
    jest.restoreAllMocks();
  });

  it('answers null to the optional lookup without a provider', () => {
    render(<OptionalLabel />);
    expect(screen.getByText('no catalogue')).toBeTruthy();
  });
});

/** The parts of the test renderer used below. */
type Renderer = {
  create(element: ReactElement): { update(element: ReactElement): void; toJSON(): unknown };
  act(work: () => void | Promise<void>): void | Promise<void>;
};

/** A view that shows `logOut` and notes every text it was drawn with. */
function DrawnLogOut({ useCatalogue, drawn }: { useCatalogue: () => Catalogue.Translation; drawn: string[] }) {
  // The hook is handed in because it must come from the same isolated copy as the provider above
  // this view; the one imported at the top belongs to another copy.
  const text = useCatalogue().logOut;
  // Noted during rendering, so a text that was soon replaced is still on record.
  drawn.push(text);
  return text;
}

/** A provider with one `DrawnLogOut` below it, in an app that has just started: no French table fetched yet. */
function freshApp(locale: string) {
  let modules: { React: typeof ReactModule; renderer: Renderer; catalogue: typeof Catalogue } | undefined;
  // All three are required in one isolated registry so that the renderer and the catalogue share
  // one React; hooks do not work across two copies.
  jest.isolateModules(() => {
    modules = {
      React: require('react'),
      renderer: require('react-test-renderer'),
      catalogue: require('./translation'),
    };
  });
  if (!modules) throw new Error('not loaded');
  const { React, renderer, catalogue } = modules;
  const drawn: string[] = [];
  // The element types stay the same for every tag, so an update changes the mounted provider's
  // locale instead of mounting a new one.
  const tree = (tag: string) =>
    React.createElement(catalogue.TranslationProvider, {
      locale: tag,
      children: React.createElement(DrawnLogOut, { useCatalogue: catalogue.useTranslation, drawn }),
    });
  let root: ReturnType<Renderer['create']> | undefined;
  // A synchronous `act` applies rendering and effects but does not wait for promises, so a fetch
  // started here is still under way afterwards.
  renderer.act(() => {
    root = renderer.create(tree(locale));
  });
  return {
    drawn,
    // The view renders a bare string, so this is the text itself, or null when nothing is
    // rendered.
    shown: () => root?.toJSON(),
    change: (tag: string) => renderer.act(() => root?.update(tree(tag))),
    /** Lets the fetches under way finish. */
    settle: () => renderer.act(async () => {}),
    currentLocaleName: catalogue.currentLocaleName,
  };
}

describe('TranslationProvider while the French table is fetched', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    // React reads this global flag to learn that updates run inside `act`, and warns about them
    // otherwise.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    mockFrenchModule.fail = 0;
    mockDocumentLanguage.mockClear();
  });

  it('shows nothing before the French texts on a French first screen, and never the Polish ones', async () => {
    const app = freshApp('fr-CH');
    expect(app.shown()).toBeNull();
    await app.settle();
    expect(app.shown()).toBe('Se déconnecter');
    // Looks at every draw, not just the last, so even a brief Polish one would fail the test.
    expect(app.drawn.filter((text) => text !== 'Se déconnecter')).toEqual([]);
    expect(mockDocumentLanguage.mock.calls).toEqual([['fr-CH']]);
  });

  it('keeps the Polish texts and locale on a change to French until the French texts are there', async () => {
    const app = freshApp('pl-PL');
    expect(app.shown()).toBe('Wyloguj się');
    app.change('fr-FR');
    expect([app.shown(), app.currentLocaleName()]).toEqual(['Wyloguj się', 'pl_PL']);
    await app.settle();
    expect([app.shown(), app.currentLocaleName()]).toEqual(['Se déconnecter', 'fr_FR']);
    expect(mockDocumentLanguage.mock.calls).toEqual([['pl-PL'], ['fr-FR']]);
  });

  it('stays Polish when the device goes back to Polish before the French texts arrived', async () => {
    const app = freshApp('pl-PL');
    app.change('fr-CH');
    // The French fetch is still pending here; its late arrival must not bring French back.
    app.change('pl-PL');
    await app.settle();
    expect([app.shown(), app.currentLocaleName()]).toEqual(['Wyloguj się', 'pl_PL']);
    // The French texts fetched meanwhile are there at once for the next change.
    app.change('fr-CH');
    // No settling in between: the table is already registered, so the change shows at once.
    expect(app.shown()).toBe('Se déconnecter');
  });

  it('shows the Polish texts when the French ones cannot be fetched, and fetches them again at the next change to French', async () => {
    // Set before the app is created, because its first screen already starts the fetch.
    mockFrenchModule.fail = 1;
    const app = freshApp('fr-CH');
    await app.settle();
    expect([app.shown(), app.currentLocaleName()]).toEqual(['Wyloguj się', 'fr_CH']);
    // The document language follows the texts on screen, so it is Polish although the current
    // locale name is `fr_CH`.
    expect(mockDocumentLanguage.mock.calls).toEqual([['pl-PL']]);

    // The provider already has `fr-CH`, so going through Polish makes the next step a real change
    // of locale. The one planned failure is used up, and this fetch succeeds.
    app.change('pl-PL');
    app.change('fr-CH');
    await app.settle();
    expect(app.shown()).toBe('Se déconnecter');
    expect(mockDocumentLanguage.mock.calls.at(-1)).toEqual(['fr-CH']);
  });
});
