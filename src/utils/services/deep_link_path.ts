/** The kinds of record a link can name; each is also the API path of its records. */
export type DeepLinkKind = 'jobs' | 'companies' | 'courses';

const KINDS: readonly string[] = ['jobs', 'companies', 'courses'];

export interface DeepLinkTarget {
  kind: DeepLinkKind;
  id: string;
}

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?/i;

// The identifier goes into an API path: only a number or a plain slug may get there, so a
// link cannot walk to another endpoint or smuggle a query.
const IDENTIFIER = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

/** The path of a link; scheme, host, query and fragment play no part. */
export function pathOf(uri: string): string {
  const rest = uri.replace(SCHEME_AND_HOST, '');
  const cut = rest.search(/[?#]/);
  return cut === -1 ? rest : rest.slice(0, cut);
}

/** The record a link names, or null. Segments after the identifier are ignored. */
export function parseDeepLink(uri: string): DeepLinkTarget | null {
  const segments = pathOf(uri)
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.length < 2) return null;
  const [kind, id] = segments;
  if (!KINDS.includes(kind) || !IDENTIFIER.test(id)) return null;
  return { kind: kind as DeepLinkKind, id };
}
