import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The JavaScript the phone and the browser download and parse: the exported bundles' sizes.

function files(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

export function benchBundleSize(): void {
  const web = files(join('dist', '_expo', 'static', 'js', 'web'), '.js');
  const android = files(join('dist-android', '_expo', 'static', 'js', 'android'), '.hbc');
  if (web.length === 0 || android.length === 0) {
    console.log('bundle sizes: build first (npm run build:web && npm run build:android)');
    return;
  }
  const webBytes = web.reduce((sum, f) => sum + statSync(f).size, 0);
  const webGzip = web.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const androidBytes = android.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`${'web bundle (JavaScript)'.padEnd(44)} ${kib(webBytes).padStart(10)}  gzip ${kib(webGzip)}`);
  console.log(`${'android bundle (Hermes bytecode)'.padEnd(44)} ${kib(androidBytes).padStart(10)}`);
}
