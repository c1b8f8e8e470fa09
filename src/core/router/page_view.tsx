import type { ReactElement } from 'react';
import { pageBuilders } from './page_builders';
import { PageErrorBoundary } from './page_error_boundary';
import type { RouteData } from './page_route_info';

/** Builds the page of a route from its route data. */
export function PageView({ route }: { route: RouteData }): ReactElement {
  const Page = pageBuilders[route.name];
  return (
    <PageErrorBoundary name={route.name}>
      <Page route={route} />
    </PageErrorBoundary>
  );
}
