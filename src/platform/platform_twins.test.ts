import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler picks a browser file over the phone one only when both have the same extension:
// a phone "x.ts" beside a browser "x.web.tsx" sends the phone code to the browser.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

test('every browser file and its phone twin share an extension', () => {
  const root = join(__dirname, '..');
  const files = new Set(sourceFiles(root).map((path) => relative(root, path)));
  const mismatched = [...files]
    .filter((path) => /\.web\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const own = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = own === '.tsx' ? '.ts' : '.tsx';
      return files.has(base + other) && !files.has(base + own);
    });
  expect(mismatched).toEqual([]);
});
