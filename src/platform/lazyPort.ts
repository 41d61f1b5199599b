import { boundedRequest } from './boundedRequest';

/** How long an adapter's code may take to arrive, as long as a read's reply. */
export const ADAPTER_LOAD_MS = 15_000;

type AsyncMethods<P> = {
  readonly [K in keyof P]: P[K] extends (...args: never[]) => Promise<unknown> ? P[K] : never;
};

/**
 * Code (or what is made from it) fetched at the first call, so the launch goes without it; later
 * calls share it. A load that fails, or takes longer than its bound, fails the calls waiting on
 * it; the next call asks again.
 */
export function lazyLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= boundedRequest({ timeoutMs: ADAPTER_LOAD_MS }, load).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * A port whose adapter's code is fetched at its first call, so the launch goes without it. Every
 * method of such a port returns a promise. A load that fails, or takes longer than its bound,
 * fails the calls waiting on it; the next call asks for the code again.
 */
export function lazyPort<P extends AsyncMethods<P>>(
  load: () => Promise<P>,
  /** Every method of the port, so none is left without its forwarding. */
  methods: { readonly [K in keyof P]-?: true },
): P {
  const adapter = lazyLoad(load);
  const port: Partial<Record<keyof P, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof P)[]) {
    port[name] = (...args: never[]) =>
      adapter().then((loaded) => (loaded[name] as (...a: never[]) => Promise<unknown>)(...args));
  }
  return port as P;
}
