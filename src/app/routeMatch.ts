import { pathSegment } from '../api/paths';
import type { Params } from '../kit';
import type { RouteDef } from './routes';

export type { Params };

export interface RouteMatch {
  readonly route: RouteDef;
  readonly params: Params;
}

export class RouteMatcher {
  private readonly byName: Map<string, RouteDef>;
  private readonly patterns: { route: RouteDef; parts: string[] }[];

  constructor(routes: readonly RouteDef[]) {
    this.byName = new Map(routes.map((r) => [r.name, r]));
    this.patterns = routes.map((route) => ({ route, parts: split(route.path) }));
  }

  route(name: string): RouteDef | undefined {
    return this.byName.get(name);
  }

  /** The shown route for a path, with its parameters as text; undefined when none matches. */
  match(path: string): RouteMatch | undefined {
    const parts = split(path.split(/[?#]/)[0] ?? '');
    for (const { route, parts: pattern } of this.patterns) {
      if (!fitsLength(pattern, parts.length)) continue;
      const params: Record<string, string> = {};
      const fits = pattern.every((p, i) => {
        if (p.startsWith(':')) {
          if (i >= parts.length) {
            params[p.slice(1)] = '';
            return true;
          }
          const value = decode(parts[i] ?? '');
          if (value === undefined || value === '') return false;
          params[p.slice(1)] = value;
          return true;
        }
        return p === parts[i];
      });
      if (fits) return { route, params };
    }
    return undefined;
  }

  /** The path of a route with its parameters, each encoded as one segment. */
  path(name: string, params: Params = {}): string {
    const route = this.byName.get(name);
    if (!route) throw new Error(`unknown route ${name}`);
    const parts = split(route.path);
    // Trailing parameters left out stay out of the path.
    while (
      parts.length > 0 &&
      (parts.at(-1) ?? '').startsWith(':') &&
      !params[(parts.at(-1) ?? '').slice(1)]
    ) {
      parts.pop();
    }
    return parts
      .map((p) => (p.startsWith(':') ? pathSegment(params[p.slice(1)] ?? '') : `/${p}`))
      .join('');
  }
}

/**
 * A path may leave out trailing parameters (the match detail opened without a tab, the social
 * screens without a page); they read as empty text, and each screen copes with that.
 */
function fitsLength(pattern: readonly string[], length: number): boolean {
  return length <= pattern.length && pattern.slice(length).every((p) => p.startsWith(':'));
}

/** Path parts; an optional parameter's "?" mark is dropped (any trailing one may be left out). */
function split(path: string): string[] {
  return path
    .split('/')
    .filter((p) => p !== '')
    .map((p) => (p.startsWith(':') && p.endsWith('?') ? p.slice(0, -1) : p));
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
