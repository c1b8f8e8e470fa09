import { type ReactElement, Suspense } from 'react';
import { useScreenSize } from '@/core/extensions/screen_size_context';
import { PageLoadingView } from '@/presentation/common_widgets/centred_progress';
import { FreshPageGuard } from './fresh_page_guard';
import { pageBuilders } from './page_builders';
import { PageErrorBoundary } from './page_error_boundary';
import type { RouteData } from './page_route_info';

/**
 * Builds the page of a route from its route data; the loading view while its code loads. A page takes
 * presses only once it has been in front for a moment (`FreshPageGuard`).
 */
export function PageView({ route }: { route: RouteData }): ReactElement {
  // Sizes are figures of the screen: a new screen size draws the page again.
  useScreenSize();
  const Page = pageBuilders[route.name];
  return (
    <FreshPageGuard>
      <PageErrorBoundary name={route.name}>
        <Suspense fallback={<PageLoadingView />}>
          <Page route={route} />
        </Suspense>
      </PageErrorBoundary>
    </FreshPageGuard>
  );
}
