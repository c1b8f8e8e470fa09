import { Component, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crash_reporter';

type Props = {
  /** Names the place of the error in the crash report. */
  readonly context: string;
  /** Called once the error is recorded (an overlay removes itself, for instance). */
  readonly onError?: () => void;
  readonly children: ReactNode;
};

/**
 * Hands an error raised while drawing its content to crash reporting as a non-fatal record and
 * draws nothing in its place, so the views around it stay standing.
 */
export class ErrorReportingBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.recordNonFatal(error, `framework error in ${this.props.context}`);
    this.props.onError?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
