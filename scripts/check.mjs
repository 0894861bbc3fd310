// `npm test`: everything CI checks except installing. Ends with one line
// "N passed, N failed" over all suites; a step that is not a test suite counts as one check.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkWebBuild, run, runE2e, runJest } from './steps.mjs';

const totals = { passed: 0, failed: 0 };
const failures = [];

function add(label, result) {
  totals.passed += result.passed;
  totals.failed += result.failed;
  if (result.failed > 0) failures.push(label);
}

async function check(label, ok) {
  add(label, (await ok) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
}

// Hermes bytecode files start with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function hasHermesBundle(folder) {
  const dir = join(folder, '_expo', 'static', 'js', 'android');
  try {
    return readdirSync(dir).some((f) => f.endsWith('.hbc') && readFileSync(join(dir, f)).subarray(0, 8).equals(HERMES_MAGIC));
  } catch {
    return false;
  }
}

await check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
await check('typecheck', run('npx', ['tsc', '--noEmit']));
add('unit tests', await runJest(['--selectProjects', 'app', 'dev-api', 'lint'], 'unit'));
await check(
  'android bundle (Hermes)',
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']).then(
    (ok) => ok && hasHermesBundle('dist-android'),
  ),
);
// The browser build is made by the browser-test step, against the dev-api it starts.
const e2e = await runE2e();
await check('web bundle', e2e.webBuilt ?? checkWebBuild());
add('browser tests', e2e.result);

if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
