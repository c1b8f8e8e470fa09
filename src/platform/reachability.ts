import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionStatus = 'connected' | 'disconnected';

/** Whether the back end can be reached: a status stream, the current status and a one-shot query. */
export interface ReachabilityChecker {
  /** Checks when the first listener subscribes, then every interval while listened to; emits the first status, then each change. */
  onStatusChange(listener: (status: ConnectionStatus) => void): () => void;
  connectionStatus(): Promise<ConnectionStatus>;
  hasConnection(): Promise<boolean>;
}

export type ReachabilityOptions = Readonly<{ probeUrl: string; timeoutMs: number; intervalMs: number }>;

/**
 * One probe: a short request to the probe address; any HTTP answer within
 * the time-out means reachable.
 */
export async function probe(url: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const statusOf = (state: NetInfoState): ConnectionStatus | undefined => {
  const reachable = state.isInternetReachable ?? (state.isConnected === false ? false : null);
  return reachable === null ? undefined : reachable ? 'connected' : 'disconnected';
};

let configuredFor: string | undefined;

/**
 * The checker over NetInfo, configured with the probe address, the probe
 * time-out and the check interval. NetInfo keeps one configuration per
 * application, so every checker shares it.
 */
export class NetInfoReachabilityChecker implements ReachabilityChecker {
  constructor(private readonly options: ReachabilityOptions) {
    const key = JSON.stringify(options);
    if (configuredFor !== key) {
      configuredFor = key;
      NetInfo.configure({
        reachabilityUrl: options.probeUrl,
        reachabilityMethod: 'HEAD',
        reachabilityTest: async () => true,
        reachabilityRequestTimeout: options.timeoutMs,
        reachabilityLongTimeout: options.intervalMs,
        reachabilityShortTimeout: options.intervalMs,
        useNativeReachability: false,
      });
    }
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    let last: ConnectionStatus | undefined;
    return NetInfo.addEventListener((state) => {
      const status = statusOf(state);
      if (status === undefined || status === last) return;
      last = status;
      listener(status);
    });
  }

  async connectionStatus(): Promise<ConnectionStatus> {
    return (await this.hasConnection()) ? 'connected' : 'disconnected';
  }

  hasConnection(): Promise<boolean> {
    return probe(this.options.probeUrl, this.options.timeoutMs);
  }
}

/** Probe time-out of the shared default checker's one-shot query. */
export const DEFAULT_PROBE_TIMEOUT_MS = 10_000;

/** The one-shot has-connection query of the shared default checker (10 s probe time-out). */
export function defaultHasConnection(probeUrl: string): Promise<boolean> {
  return probe(probeUrl, DEFAULT_PROBE_TIMEOUT_MS);
}
