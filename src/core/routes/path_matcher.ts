/*
 * Turns a location text into a path and query, finds the route that path belongs to, and builds
 * locations back from route names. The PathMatcher constructor flattens the nested table, shells
 * included, into one list of candidates, each parent before its children, and match returns the
 * first that fits. Table order is therefore the only priority: a literal path must stand before a
 * parameter pattern of the same length that would also take it.
 */
import {
  isShell,
  type RouteDef,
  type RouteTableEntry,
  type RouteUri,
  type ShellDef,
} from './route_types';

/** One route of a matched chain (a parent before its children). */
export interface ChainLink {
  readonly route: RouteDef;
  readonly fullPath: string;
  /** How many path segments this link covers. */
  readonly segments: number;
}

interface Candidate {
  readonly chain: readonly ChainLink[];
  readonly pattern: readonly string[];
  readonly shell?: { readonly def: ShellDef; readonly branchIndex: number };
}

export interface RouteMatch {
  readonly chain: readonly ChainLink[];
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly shell?: { readonly def: ShellDef; readonly branchIndex: number };
}

/**
 * Empty pieces are dropped, so "/" gives no segments and "/a//b/" gives "a" and "b".
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export function joinPaths(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent.endsWith('/') ? parent + child : `${parent}/${child}`;
}

/**
 * A malformed escape such as "%" makes decodeURIComponent throw; the segment is then kept as
 * written.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Parses a location text; a text that is no URL at all is taken as a bare path. */
export function parseLocation(text: string): RouteUri {
  let url: URL;
  try {
    // The base address lets a bare path such as "/tasks" parse. A full address loses its own host
    // in the result, except in the text field, which keeps the input as given.
    url = new URL(text, 'http://app.invalid');
  } catch {
    return { text, path: canonicalPath(text), queryParameters: {}, fragment: '' };
  }
  return {
    text,
    path: canonicalPath(url.pathname),
    queryParameters: Object.fromEntries(url.searchParams),
    fragment: decodeSegment(url.hash.replace(/^#/, '')),
  };
}

/**
 * "/tasks/" becomes "/tasks", and "//" becomes "/".
 */
function canonicalPath(path: string): string {
  if (path === '') return '/';
  return path.length > 1 && path.endsWith('/') ? path.replace(/\/+$/, '') || '/' : path;
}

/** Matches whole paths against the route table, first match in table order. */
export class PathMatcher {
  private readonly candidates: Candidate[] = [];
  private readonly byName = new Map<string, string>();

  constructor(routes: readonly RouteTableEntry[]) {
    for (const entry of routes) {
      if (isShell(entry)) {
        entry.branches.forEach((branch, branchIndex) =>
          this.add(branch.routes, '/', [], { def: entry, branchIndex }),
        );
      } else {
        this.add([entry], '/', [], undefined);
      }
    }
  }

  private add(
    routes: readonly RouteDef[],
    parent: string,
    chain: readonly ChainLink[],
    shell: Candidate['shell'],
  ): void {
    for (const route of routes) {
      const fullPath = joinPaths(parent, route.path);
      const pattern = splitPath(fullPath);
      // The count runs from the root, not from the parent: "/" is 0 and its child
      // "categories/:mainCategory" is 2, the kind of count matchedPrefix takes.
      const link: ChainLink = { route, fullPath, segments: pattern.length };
      const next = [...chain, link];
      if (route.name !== undefined) {
        // Fails while the table is being built, because a second entry would silently replace the
        // first one's pattern in the map.
        if (this.byName.has(route.name)) throw new Error(`Route name ${route.name} is used twice`);
        this.byName.set(route.name, fullPath);
      }
      this.candidates.push({ chain: next, pattern, shell });
      if (route.routes) this.add(route.routes, fullPath, next, shell);
    }
  }

  match(path: string): RouteMatch | undefined {
    const segments = splitPath(path);
    for (const candidate of this.candidates) {
      if (candidate.pattern.length !== segments.length) continue;
      // Fresh for each candidate, so values from one that failed halfway do not leak into the
      // next.
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segments.length && ok; i++) {
        const p = candidate.pattern[i]!;
        const s = segments[i]!;
        // Decoding comes after the split, so "a%2Fb" stays one segment and gives "a/b". Literal
        // segments are compared undecoded.
        if (p.startsWith(':')) params[p.slice(1)] = decodeSegment(s);
        else ok = p === s;
      }
      if (ok) return { chain: candidate.chain, pathParameters: params, shell: candidate.shell };
    }
    return undefined;
  }

  /** The full pattern of a named route. */
  fullPathOf(name: string): string | undefined {
    return this.byName.get(name);
  }

  /** Every named route's name and full pattern, in table order. */
  names(): Array<[string, string]> {
    return [...this.byName];
  }

  /** A location for a named route; parameter values are percent-encoded. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string | undefined>> = {},
  ): string {
    const fullPath = this.byName.get(name);
    if (fullPath === undefined) throw new Error(`No route is named ${name}`);
    const path = splitPath(fullPath).map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = pathParameters[segment.slice(1)];
      // An empty value would vanish when the location is split again, and the route would no
      // longer match.
      if (value === undefined || value === '') {
        throw new Error(`Route ${name} needs the path parameter ${segment.slice(1)}`);
      }
      return encodeURIComponent(value);
    });
    const query = new URLSearchParams();
    // Undefined values are left out; an empty string stays, as "x=".
    for (const [k, v] of Object.entries(queryParameters)) if (v !== undefined) query.set(k, v);
    const q = query.toString();
    return `/${path.join('/')}${q ? `?${q}` : ''}`;
  }
}

/** The matched location of the first `segments` segments of `path`. */
export function matchedPrefix(path: string, segments: number): string {
  return `/${splitPath(path).slice(0, segments).join('/')}`;
}
