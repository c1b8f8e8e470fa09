import { NetInfoReachabilityChecker, type ReachabilityChecker } from '@/platform/reachability';
import { EnvironmentHandler } from './environment_handler';

export const PROBE_TIMEOUT_MS = 1_000;
export const CHECK_INTERVAL_MS = 5_000;

/** Holds one reachability checker (probe time-out 1 s, check interval 5 s); its users read the checker through it. */
export class InternetConnectionHandler {
  constructor(
    readonly checker: ReachabilityChecker = new NetInfoReachabilityChecker({
      probeUrl: EnvironmentHandler.reachabilityProbeUrl,
      timeoutMs: PROBE_TIMEOUT_MS,
      intervalMs: CHECK_INTERVAL_MS,
    }),
  ) {}
}
