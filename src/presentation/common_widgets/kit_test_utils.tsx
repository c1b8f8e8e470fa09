import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppLocalizationDelegate, type TranslationLocale, TranslationProvider } from '@/core/translation/translation';
import { OverlayHost } from './overlay_host';
import { type OverlayRouter, overlayStore } from './overlay_store';

/** Renders a view under the catalogue of `locale` (Polish unless given) and the overlay host, as the application does. */
export function renderWithKit(ui: ReactElement, router?: OverlayRouter, locale: TranslationLocale = 'pl-PL') {
  return render(
    <TranslationProvider locale={locale}>
      <OverlayHost router={router}>{ui}</OverlayHost>
    </TranslationProvider>,
  );
}

/** Registers the French table, which the app fetches the first time a French locale is shown. */
export async function loadFrenchTexts(): Promise<void> {
  await AppLocalizationDelegate.load('fr-CH');
}

/** Clears the overlays a test left behind. */
export function resetOverlays(): void {
  overlayStore.reset();
}
