import { pathSegment } from '../api/paths';
import type { RouteDef } from './routes';

export type Params = Readonly<Record<string, string>>;

export interface RouteMatch {
  readonly route: RouteDef;
  readonly params: Params;
}

/** The full path pattern of a route: its parents' segments followed by its own. */
export function fullPattern(route: RouteDef, byName: ReadonlyMap<string, RouteDef>): string {
  const parent = route.parent ? byName.get(route.parent) : undefined;
  return (parent ? fullPattern(parent, byName) : '') + route.segment;
}

export class RouteMatcher {
  private readonly byName: Map<string, RouteDef>;
  private readonly patterns: { route: RouteDef; parts: string[] }[];

  constructor(routes: readonly RouteDef[]) {
    this.byName = new Map(routes.map((r) => [r.name, r]));
    this.patterns = routes
      .filter((r) => !r.abstract)
      .map((route) => ({ route, parts: split(fullPattern(route, this.byName)) }));
  }

  route(name: string): RouteDef | undefined {
    return this.byName.get(name);
  }

  /** The shown route for a path, with its parameters as text; undefined when none matches. */
  match(path: string): RouteMatch | undefined {
    const parts = split(path.split(/[?#]/)[0] ?? '');
    for (const { route, parts: pattern } of this.patterns) {
      if (pattern.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = pattern.every((p, i) => {
        const actual = parts[i] ?? '';
        if (p.startsWith(':')) {
          const value = decode(actual);
          if (value === undefined || value === '') return false;
          params[p.slice(1)] = value;
          return true;
        }
        return p === actual;
      });
      if (fits) return { route, params };
    }
    return undefined;
  }

  /** The path of a route with its parameters, each encoded as one segment. */
  path(name: string, params: Params = {}): string {
    const route = this.byName.get(name);
    if (!route) throw new Error(`unknown route ${name}`);
    return split(fullPattern(route, this.byName))
      .map((p) => (p.startsWith(':') ? pathSegment(params[p.slice(1)] ?? '') : `/${p}`))
      .join('');
  }
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
