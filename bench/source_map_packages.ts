// Which package each byte of a bundle came from, read from its source map: every mapped stretch
// of a generated line runs to the next mapping, and its source file names the package.

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

const RUNTIME = '(bundler runtime)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one segment (base64 VLQ: five bits a digit, a continuation bit, sign last). */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return out;
}

/** "react-native-web", "@react-navigation/native", or "app" for a file outside node_modules. */
export function packageOf(source: string | null): string {
  if (source === null) return RUNTIME;
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return path.includes('__prelude__') || path.startsWith('\0') ? RUNTIME : 'app';
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface Stretch {
  column: number;
  name: string | null;
}

/** Each line's mapped stretches, named by package; null where a segment names no source. */
function stretches(lines: string[], map: SourceMap): Stretch[][] {
  const mapped = map.mappings.split(';');
  let source = 0;
  return lines.map((_, index) => {
    // Columns restart on each line; the source index carries over from the line before.
    let column = 0;
    const out: Stretch[] = [];
    for (const segment of (mapped[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      out.push({ column, name: fields.length >= 4 ? packageOf(map.sources[source]) : null });
    }
    return out;
  });
}

/**
 * Bytes (UTF-8) of `code` per package, from its source map. Metro writes each module as a
 * wrapper around its code (`__d(function(...){`, then `},id,[dependencies])`), which the map
 * leaves unmapped, as it does the licence comments kept above a module: unmapped text is
 * counted with the module it sits in or, on lines of its own, with the module that follows.
 * What comes before the first module and after the last is the bundler's runtime.
 */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, text: string) => {
    if (text.length > 0) totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const byLine = stretches(lines, map);
  const firstNamed = byLine.map((line) => line.find((s) => s.name !== null)?.name ?? null);
  const firstModuleLine = firstNamed.findIndex((name) => name !== null);
  let following: string | null = null;
  for (let index = lines.length - 1; index >= 0; index--) {
    const line = lines[index];
    const named = firstNamed[index];
    if (named === null) {
      const owner = index < firstModuleLine || following === null ? RUNTIME : following;
      add(owner, index < lines.length - 1 ? `${line}\n` : line);
      continue;
    }
    following = named;
    let current = named;
    const parts = byLine[index];
    add(current, line.slice(0, parts[0].column));
    parts.forEach((part, i) => {
      if (part.name !== null) current = part.name;
      add(current, line.slice(part.column, parts[i + 1]?.column ?? line.length));
    });
    if (index < lines.length - 1) add(current, '\n');
  }
  return totals;
}
