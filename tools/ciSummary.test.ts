import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'ci-summary.mjs');

function summary(reports: { jest?: object; e2e?: object }, exitCode: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
  try {
    mkdirSync(join(dir, '.ci-results'));
    if (reports.jest) writeFileSync(join(dir, '.ci-results/jest.json'), JSON.stringify(reports.jest));
    if (reports.e2e) writeFileSync(join(dir, '.ci-results/e2e.json'), JSON.stringify(reports.e2e));
    return execFileSync(process.execPath, [script], {
      cwd: dir,
      env: { ...process.env, CI_EXIT_CODE: String(exitCode) },
    })
      .toString()
      .trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const jest = (passed: number, failed: number) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: [],
});
const e2e = (expected: number, unexpected: number) => ({ stats: { expected, unexpected, flaky: 0 } });

describe('the closing line of CI', () => {
  it.each([
    ['all green', { jest: jest(10, 0), e2e: e2e(5, 0) }, 0, '15 passed, 0 failed'],
    ['a failed test', { jest: jest(10, 1), e2e: e2e(5, 0) }, 1, '15 passed, 1 failed'],
    ['a red typecheck before any test', {}, 2, '0 passed, 1 failed'],
    ['an end-to-end run that did not start', { jest: jest(10, 0) }, 1, '10 passed, 1 failed'],
  ])('%s', (_case, reports, exitCode, line) => {
    expect(summary(reports, exitCode)).toBe(line);
  });
});
