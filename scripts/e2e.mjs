// `npm run e2e`: builds the browser app, starts dev-api and runs the browser tests alone.
import { buildWeb, runE2e } from './steps.mjs';

const built = await buildWeb();
const result = built ? await runE2e() : { passed: 0, failed: 1 };
console.log(`${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed === 0 ? 0 : 1);
