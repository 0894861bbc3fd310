// Links handed to the system come partly from the server (store and download links).
// Only these schemes leave the app: a `javascript:`, `data:`, `file:` or `intent:` link
// could run code or reach into the device instead of opening a page or an app.
const LAUNCHABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'market']);

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match === null ? null : match[1].toLowerCase();
}

export function isLaunchableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && LAUNCHABLE_SCHEMES.has(scheme);
}
