import { Component, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crash_reporter';

/** Hands an error raised while building a page to crash reporting; the page then shows nothing. */
export class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.recordNonFatal(error, `framework error in ${this.props.name}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
