import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TranslationProvider } from '@/core/translation/translation';
import { OverlayHost } from './overlay_host';
import { type OverlayRouter, overlayStore } from './overlay_store';

/** Renders a view under the Polish catalogue and the overlay host, as the application does. */
export function renderWithKit(ui: ReactElement, router?: OverlayRouter) {
  return render(
    <TranslationProvider locale="pl-PL">
      <OverlayHost router={router}>{ui}</OverlayHost>
    </TranslationProvider>,
  );
}

/** Clears the overlays a test left behind. */
export function resetOverlays(): void {
  overlayStore.reset();
}
