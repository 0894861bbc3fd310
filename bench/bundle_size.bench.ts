import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage, type SourceMap } from './source_map_packages';
import { kb, mb } from './stats';

// The JavaScript the phone and the browser download and parse: the exported bundles' sizes, and
// which packages the browser bundle's bytes come from.

const TOP_PACKAGES = 10;

export interface BundleFigures {
  webBytes: number;
  webGzipBytes: number;
  androidBytes: number;
  baselineWebBytes: number;
  baselineWebGzipBytes: number;
}

function files(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));
}

/** The code as served, less the comments that point at its source map (absent from a plain build). */
function code(file: string): string {
  return readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=\S*)+\s*$/, '');
}

function sizes(jsFiles: string[]): { bytes: number; gzip: number } {
  const texts = jsFiles.map(code);
  return {
    bytes: texts.reduce((sum, t) => sum + Buffer.byteLength(t, 'utf8'), 0),
    gzip: texts.reduce((sum, t) => sum + gzipSync(t).length, 0),
  };
}

/** The bundle files index.html names in its script tags; split-off chunks load later. */
function startScripts(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => basename(m[1])));
}

const webJs = (dist: string) => files(join(dist, '_expo', 'static', 'js', 'web'), '.js');

/** Export folders of the app's web build (with source maps), its Android build and the baseline's web build. */
export function benchBundleSize(dirs: { web: string; android: string; baseline: string }): BundleFigures {
  const web = webJs(dirs.web);
  const android = files(join(dirs.android, '_expo', 'static', 'js', 'android'), '.hbc');
  const baseline = webJs(dirs.baseline);
  if (web.length === 0 || android.length === 0 || baseline.length === 0) throw new Error('an export left no bundle');

  const webSize = sizes(web);
  const baselineSize = sizes(baseline);
  const androidBytes = android.reduce((sum, f) => sum + readFileSync(f).length, 0);
  console.log('bundle sizes (1 KB = 1,000 bytes)');
  console.log(`  ${'web (JavaScript)'.padEnd(36)} ${kb(webSize.bytes).padStart(9)}  gzipped ${kb(webSize.gzip)}${web.length > 1 ? `  in ${web.length} files` : ''}`);
  if (web.length > 1) {
    const atStart = sizes(web.filter((f) => startScripts(dirs.web).has(basename(f))));
    console.log(`  ${'  of which the page loads at start'.padEnd(36)} ${kb(atStart.bytes).padStart(9)}  gzipped ${kb(atStart.gzip)}`);
  }
  console.log(`  ${'Android (Hermes bytecode)'.padEnd(36)} ${kb(androidBytes).padStart(9)}  ${mb(androidBytes)}`);
  console.log(`  ${'baseline app, web'.padEnd(36)} ${kb(baselineSize.bytes).padStart(9)}  gzipped ${kb(baselineSize.gzip)}`);

  const totals = new Map<string, number>();
  for (const file of web) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesByPackage(code(file), map)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  console.log(`  largest packages of the web bundle (from its source map; "app" is our own code)`);
  const ranked = [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
  for (const [name, bytes] of ranked) {
    console.log(`    ${name.padEnd(42)} ${kb(bytes).padStart(8)}  ${((bytes / webSize.bytes) * 100).toFixed(1).padStart(5)} %`);
  }
  return {
    webBytes: webSize.bytes,
    webGzipBytes: webSize.gzip,
    androidBytes,
    baselineWebBytes: baselineSize.bytes,
    baselineWebGzipBytes: baselineSize.gzip,
  };
}
