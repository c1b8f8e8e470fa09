import { Cubit } from '@/core/state/cubit';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import type { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { defaultHasConnection } from '@/platform/reachability';
import { NoConnectionPageState } from './no_connection_page_state';

/** Waits for the connection to come back and lets the page go. */
export class NoConnectionPageCubit extends Cubit<NoConnectionPageState> {
  private isUnlocked = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly internetConnectionHandler: InternetConnectionHandler,
    /** The one-shot probe of the shared default checker (10 s time-out), not the handler's checker. */
    private readonly hasConnection: () => Promise<boolean> = () =>
      defaultHasConnection(EnvironmentHandler.reachabilityProbeUrl),
  ) {
    super(NoConnectionPageState.initial());
  }

  async init(): Promise<void> {
    this.emit(NoConnectionPageState.show(this.isUnlocked));
    if (this.isClosed) return;
    this.unsubscribe = this.internetConnectionHandler.checker.onStatusChange(() => {
      void this.onStatus();
    });
  }

  private async onStatus(): Promise<void> {
    let connected: boolean;
    try {
      connected = await this.hasConnection();
    } catch {
      connected = false;
    }
    if (!connected || this.isClosed) return;
    // The page leaves at its unlock and closes this holder. A holder still open at a later answer
    // means its page is still up, so it is let go again rather than left there for good.
    if (this.isUnlocked) this.emit(NoConnectionPageState.show(true));
    this.isUnlocked = true;
    this.emit(NoConnectionPageState.backOnline(true));
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    await super.close();
  }
}
