// Adds up the Jest and Playwright JSON reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

const jest = read('.ci-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load reports no failed test of its own: count it once.
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
}

const e2e = read('.ci-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

// A red step before or around the tests (typecheck, lint, the web export, a test runner that did
// not start) leaves no failed test behind: the line must not read as green then.
if (failed === 0 && Number(process.env.CI_EXIT_CODE ?? 0) !== 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
