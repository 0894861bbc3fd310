// `npm run e2e [-- NAME…]`: starts dev-api, builds the browser app against it and runs the browser
// tests alone (those whose file names match NAME, when given).
import { runE2e } from './steps.mjs';

const { result } = await runE2e(process.argv.slice(2));
console.log(`${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed === 0 ? 0 : 1);
