import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The bundler picks a browser file over the phone one only when both have the same extension:
// a phone "x.ts" beside a browser "x.web.tsx" sends the phone code to the browser.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

const root = join(__dirname, '..');
const isTest = (path: string) => /\.test\.tsx?$/.test(path);

test('every browser file and its phone twin share an extension', () => {
  const files = new Set(sourceFiles(root).map((path) => relative(root, path)));
  const mismatched = [...files]
    .filter((path) => /\.web\.tsx?$/.test(path) && !isTest(path))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const own = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = own === '.tsx' ? '.ts' : '.tsx';
      return files.has(base + other) && !files.has(base + own);
    });
  expect(mismatched).toEqual([]);
});

// What a file loads when it runs: its imports and requires, without the type-only imports.
function loadedModules(source: string): string[] {
  const code = source.replace(/^import type [^;]+;$/gm, '').replace(/typeof import\('[^']+'\)/g, '');
  return [...code.matchAll(/(?:\bfrom |\brequire\()'([^']+)'/g)].map((match) => match[1]);
}

// Metro's order for a relative import in the browser build.
function resolveForBrowser(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.ts'].map((ending) => base + ending).find((path) => existsSync(path));
}

test('the browser build of the platform never reaches a library the phone loads natively', () => {
  const platformDir = __dirname;
  const phoneFiles = sourceFiles(platformDir).filter((path) => /\.tsx?$/.test(path) && !isTest(path) && !/\.web\.tsx?$/.test(path));
  // The phone files load their native libraries through `lazyModule(() => require(...))`.
  const native = new Set(
    phoneFiles.flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/\(\) => require\('([^'.][^']*)'\)/g)].map((match) => match[1])),
  );
  expect(native).toContain('expo-audio');

  const reached = new Map<string, string[]>();
  const visit = (path: string) => {
    if (reached.has(path)) return;
    const loaded = loadedModules(readFileSync(path, 'utf8'));
    reached.set(path, loaded);
    for (const specifier of loaded) {
      if (!specifier.startsWith('.')) continue;
      const next = resolveForBrowser(path, specifier);
      if (next !== undefined && next.startsWith(platformDir)) visit(next);
    }
  };
  visit(join(platformDir, 'device_platform.ts'));
  visit(join(platformDir, 'index.ts'));

  const faults = [...reached].flatMap(([path, loaded]) =>
    loaded.filter((specifier) => native.has(specifier)).map((specifier) => `${relative(root, path)} → ${specifier}`),
  );
  expect(reached.size).toBeGreaterThan(20);
  expect(faults).toEqual([]);
});
