import { BuildSettings } from '../../../../core/build_settings';
import { KEPT_DOCUMENT_TYPES } from '../../../../platform/files/kept_documents';

/** What the system opener is told a file of an unknown kind is: most CVs we cannot name are Word files. */
export const WORD_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// Scheme, authority and path of an absolute URL; nothing looser than this is fetched.
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/** "scheme://host:port" in lower case with the port always written; null for anything else. */
function originOf(url: string): { scheme: string; origin: string } | null {
  // Spaces, control characters and backslashes are read differently by different parsers.
  if (/[\s\\\u0000-\u001f]/.test(url)) return null;
  const match = ABSOLUTE_URL.exec(url);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user name in the authority ("https://ours@elsewhere") hides the real host.
  if (!HOST_AND_PORT.test(authority)) return null;
  const withPort = /:\d+$/.test(authority) ? authority : `${authority}${DEFAULT_PORTS[scheme] ?? ''}`;
  return { scheme, origin: `${scheme}://${withPort}` };
}

/**
 * Whether a document URL may be downloaded: https anywhere, or the API's own origin as the
 * build names it (the local stand-in serves plain http on loopback).
 */
export function isDownloadableUrl(url: string, apiOrigin: string = BuildSettings.apiOrigin): boolean {
  const target = originOf(url.trim());
  if (target === null) return false;
  if (target.scheme === 'https') return true;
  const api = originOf(apiOrigin.replace(/\/+$/, ''));
  return api !== null && target.origin === api.origin;
}

const lastSegment = (path: string) => path.split(/[/\\]/).filter((part) => part !== '').pop() ?? '';

/** The extension after the last "." of a file name, in lower case; empty when there is none. */
export function extensionOf(name: string): string {
  const base = lastSegment(name);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}

export const isPdfName = (name: string) => extensionOf(name) === 'pdf';

/** The type the system opener is given: that of a known extension, else the Word type. */
export function openerMimeType(name: string): string {
  const extension = extensionOf(name);
  return Object.prototype.hasOwnProperty.call(KEPT_DOCUMENT_TYPES, extension) ? KEPT_DOCUMENT_TYPES[extension] : WORD_TYPE;
}

/** The name a URL's document is shown under: its last path segment, decoded; empty without one. */
export function shownNameOfUrl(url: string): string {
  const segment = lastSegment(url.replace(/[?#][\s\S]*$/, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, ''));
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A broken escape is shown as written.
  }
  return lastSegment(decoded).trim();
}

/** A location's last segment, for a file handed over without a name. */
export const nameOfLocation = lastSegment;
