// `npm run e2e`: starts dev-api, builds the browser app against it and runs the browser tests alone.
import { runE2e } from './steps.mjs';

const { result } = await runE2e();
console.log(`${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed === 0 ? 0 : 1);
