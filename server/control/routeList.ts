/** One line of the control interface's own index. */
export interface ControlRoute {
  /**
   * Display text only: controlRoutes registers its handlers separately, so a route added or
   * renamed there must be changed here by hand.
   */
  readonly method: string;
  /**
   * The full path a client calls, with the "/__control" prefix that controlRoutes leaves off its
   * own paths. It is spelled out rather than built from CONTROL_PATH, so the two must change
   * together.
   */
  readonly path: string;
  readonly does: string;
}

/**
 * What `GET /__control/` answers: the routes a newcomer can steer the stand-ins with, and the
 * state that can be read (one line per name the servers expose).
 */
export function controlRouteList(stateNames: readonly string[]): readonly ControlRoute[] {
  // Ten entries are fixed and each state name adds one, after the reset entry: ["pins"] gives
  // eleven, with GET /__control/state/pins eighth. An empty list adds none. The names keep the
  // order they are given in, which for controlRoutes is the insertion order of the exposed map.
  return [
    {
      method: 'POST',
      path: '/__control/faults',
      does:
        'adds a fault: { "path": "/content/addorupdatedevice", "method"?, "mode": "status" | ' +
        '"malformed" | "hang", "status"?, "times"?, "ms"? }; a path ending in * is a prefix',
    },
    { method: 'GET', path: '/__control/faults', does: 'lists the faults that stand' },
    { method: 'DELETE', path: '/__control/faults', does: 'clears every fault' },
    {
      method: 'GET',
      path: '/__control/requests?path=/content&method=POST',
      does: 'lists the requests that arrived, headers included (both filters optional)',
    },
    { method: 'DELETE', path: '/__control/requests', does: 'forgets the requests that arrived' },
    {
      method: 'GET',
      path: '/__control/unrouted',
      does: 'lists the requests no route answered (method and path)',
    },
    {
      method: 'POST',
      path: '/__control/reset',
      does: 'clears faults, releases held requests, forgets both logs and the servers’ state',
    },
    ...stateNames.map((name) => ({
      method: 'GET',
      path: `/__control/state/${name}`,
      does: STATE_TEXT[name] ?? `the servers’ ${name}`,
    })),
    {
      method: 'POST',
      path: '/content/__stand-in/upcomingfixture',
      does: '{ "inMinutes": n } moves the club’s next match to n minutes from now; { "none": true } leaves none',
    },
    {
      method: 'POST',
      path: '/terms/__stand-in/publish',
      does: '{ "text": "<p>…</p>" } or { "hostile": true } publishes the next terms version (terms server’s Basic credentials)',
    },
    {
      method: 'POST',
      path: '/terms/__stand-in/prompt',
      does: '{ "enabled": false } stops the channel asking for the terms to be accepted (terms server’s Basic credentials)',
    },
  ];
}

/**
 * Wording for known state names. A name without an entry is still listed, since the lookup falls
 * back to a generic text: "fixtures" would read "the servers’ fixtures".
 */
const STATE_TEXT: Readonly<Record<string, string>> = {
  pins: 'the one-time PINs issued that still stand (customer, number, PIN): the PIN to type in',
  competitionEntries: 'the competition entries taken',
  terms: 'the terms versions published and the answers given',
};
