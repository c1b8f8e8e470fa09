import type { ReactElement, ReactNode } from 'react';
import { ErrorReportingBoundary } from '@/core/common_widgets/error_reporting_boundary';

/** Hands an error raised while building a page to crash reporting; the page then shows nothing. */
export function PageErrorBoundary({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return <ErrorReportingBoundary context={name}>{children}</ErrorReportingBoundary>;
}
