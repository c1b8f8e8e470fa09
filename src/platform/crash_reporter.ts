import { AppLogger } from '@/core/logger/app_logger';

/**
 * Crash reporting. The cloud service cannot be configured in this build, so
 * reports go to the app logger; the interface is what the app relies on.
 */
export interface CrashReporter {
  initialize(): Promise<void>;
  recordNonFatal(error: unknown, context: string): void;
}

export class LoggingCrashReporter implements CrashReporter {
  private ready = false;

  async initialize(): Promise<void> {
    this.ready = true;
  }

  recordNonFatal(error: unknown, context: string): void {
    if (!this.ready) return;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    AppLogger.debug(`[non-fatal] ${context}: ${message}`);
  }
}

export const crashReporter: CrashReporter = new LoggingCrashReporter();
