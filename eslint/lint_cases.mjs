// Lints small snippets as if they sat at the given paths, and prints which rules refused each.
// Run by rules.test.js in a child process: ESLint loads its config with a dynamic import,
// which Jest's module system does not offer.
import { ESLint } from 'eslint';
import { existsSync, readFileSync } from 'node:fs';

const cases = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd(), ignore: false });
// The circle rule reads the linted file from disk, so it runs only for snippets standing in
// a file that exists.
const virtual = new ESLint({ cwd: process.cwd(), ignore: false, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
const results = [];
for (const { filePath, code } of cases) {
  const linter = existsSync(filePath) ? eslint : virtual;
  const [result] = await linter.lintText(code, { filePath });
  results.push(result.messages.map((message) => message.ruleId ?? message.message));
}
process.stdout.write(JSON.stringify(results));
