// Version names are dot-separated whole numbers, but builds also carry suffixes ("-dev",
// "-beta", "+3"). Only the numeric core is compared: a suffix after it is ignored rather than
// failing the comparison (which would silently skip a required update).
const VERSION_CORE = /^(\d+(?:\.\d+)*)(?![.\d])/;

export class UnreadableVersionError extends Error {
  constructor(version: string) {
    super(`Unreadable version "${version}"`);
    this.name = 'UnreadableVersionError';
  }
}

/** The numeric parts of a version name; throws when it does not start with one. */
export function versionParts(version: string): number[] {
  const core = VERSION_CORE.exec(version.trim());
  if (core === null) throw new UnreadableVersionError(version);
  return core[1].split('.').map(Number);
}

/** Whether `latest` is a higher version than `current`; missing parts count as 0. */
export function isNewerVersion(current: string, latest: string): boolean {
  const a = versionParts(current);
  const b = versionParts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
