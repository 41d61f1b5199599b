import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { UnroutedLog } from './unrouted';

/** Everything tests can steer or inspect, shared by the club servers and the control routes. */
export class ControlState {
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  readonly unrouted = new UnroutedLog();
  /** Reads of the servers' own state that tests may ask for by name. */
  readonly exposed = new Map<string, () => unknown>();
  private readonly resetHooks: (() => void)[] = [];

  onReset(callback: () => void): void {
    this.resetHooks.push(callback);
  }

  /**
   * Back to a fresh start: no faults, no held requests, no recorded or unrouted requests, no
   * server state.
   */
  reset(): void {
    this.faults.clear();
    this.requests.clear();
    this.unrouted.clear();
    for (const hook of this.resetHooks) hook();
  }
}
