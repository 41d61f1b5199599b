import { FaultTable } from './faults';
import { RequestLog } from './requestLog';

/** Everything tests can steer or inspect, shared by the club servers and the control routes. */
export class ControlState {
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  private readonly resetHooks: (() => void)[] = [];

  onReset(callback: () => void): void {
    this.resetHooks.push(callback);
  }

  /** Back to a fresh start: no faults, no held requests, no recorded requests, no server state. */
  reset(): void {
    this.faults.clear();
    this.requests.clear();
    for (const hook of this.resetHooks) hook();
  }
}
