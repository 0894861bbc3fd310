import type { AppLinks } from '../types';

interface LocationLike {
  href: string;
  pathname: string;
}

// In a browser the page's own address is the link that opened the app; the root
// address names no record and counts as no link. Later navigation happens inside the
// app, so there is no stream of further links.
export function createAppLinks(
  location: LocationLike | undefined = (globalThis as { location?: LocationLike }).location,
): AppLinks {
  return {
    async getInitialLink() {
      if (location === undefined || location.pathname === '' || location.pathname === '/') return null;
      return location.href;
    },
    subscribe: () => () => undefined,
  };
}
