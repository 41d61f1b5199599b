export type FaultMode = 'status' | 'malformed' | 'hang';

export interface FaultRule {
  /** Exact path, or a prefix when it ends with "*". */
  readonly path: string;
  /** Any method when absent. */
  readonly method?: string;
  readonly mode: FaultMode;
  /** The status to answer with ("status": 500 by default, "malformed": 200 by default). */
  readonly status?: number;
  /** How many matching requests it affects; unlimited when absent. */
  readonly times?: number;
  /** How long a hang lasts; until the next reset when absent. */
  readonly ms?: number;
}

export interface ActiveFault extends FaultRule {
  readonly id: number;
  /** Requests it still affects (Infinity, sent as null in JSON, when unlimited). */
  remaining: number;
}

const MODES: readonly FaultMode[] = ['status', 'malformed', 'hang'];
// Statuses whose replies have no body; a fault answers with one.
const BODILESS: readonly number[] = [204, 205, 304];

/** The rule in a control request body, or the reason it is not one. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'expected a JSON object';
  const { path, method, mode, status, times, ms } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be text';
  if (!MODES.includes(mode as FaultMode)) return `"mode" must be one of ${MODES.join(', ')}`;
  if (status !== undefined && (!isWhole(status, 200, 599) || BODILESS.includes(status as number))) {
    return '"status" must be 200-599 and one that may carry a body';
  }
  if (times !== undefined && !isWhole(times, 1)) return '"times" must be a whole number above 0';
  if (ms !== undefined && !isWhole(ms, 0)) return '"ms" must be a whole number of milliseconds';
  return {
    path,
    mode: mode as FaultMode,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status: status as number }),
    ...(times !== undefined && { times: times as number }),
    ...(ms !== undefined && { ms: ms as number }),
  };
}

function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** The faults tests have set up, newest first, and the requests they are holding. */
export class FaultTable {
  private faults: ActiveFault[] = [];
  private readonly held = new Set<() => void>();
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const fault: ActiveFault = { ...rule, id: this.nextId++, remaining: rule.times ?? Infinity };
    // Newest first, so a later fault on the same path takes over from an earlier one.
    this.faults.unshift(fault);
    return fault;
  }

  /** The fault for this request, if any, counting it as one of the requests it affects. */
  take(method: string, path: string): ActiveFault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): readonly ActiveFault[] {
    return this.faults;
  }

  /** Resolves after `ms`, or when the faults are cleared, whichever comes first. */
  hold(ms: number | undefined): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = ms === undefined ? undefined : setTimeout(release, ms);
      this.held.add(release);
    });
  }

  /** Drops every fault and lets every held request go on. */
  clear(): void {
    this.faults = [];
    for (const release of [...this.held]) release();
  }
}

function matches(fault: FaultRule, method: string, path: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}
