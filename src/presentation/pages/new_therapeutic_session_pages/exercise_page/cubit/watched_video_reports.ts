/** How a report ended: accepted by the back end, or failed. */
export type ReportOutcome = 'approved' | 'failed';

type Settled = (tsDayTechniqueId: number, outcome: ReportOutcome) => void;

/**
 * The watched-video reports under way, by day technique. A report outlives the exercise page that
 * started it (the patient may go back while it runs), so the pages of the same technique ask here
 * whether one is running, share its outcome instead of sending a second one, and learn how it ended.
 */
export class WatchedVideoReports {
  private readonly running = new Map<number, Promise<ReportOutcome>>();
  private readonly changeListeners = new Set<() => void>();
  private readonly settledListeners = new Set<Settled>();

  /** Runs `send` for the technique, unless a report of it is under way: then that report's outcome is shared. */
  run(tsDayTechniqueId: number, send: () => Promise<ReportOutcome>): Promise<ReportOutcome> {
    const current = this.running.get(tsDayTechniqueId);
    if (current) return current;
    const report = send()
      .catch((): ReportOutcome => 'failed')
      .then((outcome) => {
        this.running.delete(tsDayTechniqueId);
        for (const l of [...this.settledListeners]) l(tsDayTechniqueId, outcome);
        this.changed();
        return outcome;
      });
    this.running.set(tsDayTechniqueId, report);
    this.changed();
    return report;
  }

  isRunning(tsDayTechniqueId: number): boolean {
    return this.running.has(tsDayTechniqueId);
  }

  /** Called whenever a report starts or ends. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called when a report ends, before the page that started it learns of it. */
  onSettled(listener: Settled): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }
}
