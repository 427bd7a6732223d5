/*
 * Runs scripts/totals.mjs as a real child process on made-up reports and checks its printed lines
 * and exit code. Each test hands its reports to totals(), which writes them to a fresh temporary
 * folder, starts the script on it and returns the outcome. The folder's path is shared through
 * dir, so the hook after each test can delete it. The script's path is relative, so the tests have
 * to start in the repository root.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const spec = (title: string, line: number, status: string) => ({
  title,
  file: 'shop.e2e.ts',
  line,
  tests: [{ status, projectName: '' }],
});

/** A Playwright JSON report as the runner writes it: a file suite holding a described suite. */
const e2eReport = (specs: ReturnType<typeof spec>[], stats: Record<string, number>) => ({
  stats,
  suites: [
    {
      title: 'shop.e2e.ts',
      file: 'shop.e2e.ts',
      specs: [],
      suites: [{ title: 'the shop', file: 'shop.e2e.ts', line: 3, specs }],
    },
  ],
});

/**
 * Holds one path only: a second totals() call within a test would leave the first folder behind.
 */
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function totals(reports: Record<string, unknown>, ...failedSteps: string[]) {
  dir = mkdtempSync(join(tmpdir(), 'totals-'));
  for (const [name, report] of Object.entries(reports))
    writeFileSync(join(dir, name), JSON.stringify(report));
  const run = spawnSync('node', ['scripts/totals.mjs', dir, ...failedSteps], { encoding: 'utf8' });
  return { lines: run.stdout.trimEnd().split('\n'), status: run.status };
}

describe('the totals line', () => {
  it('names each test that passed only on its retry, with their count, just above the closing line', () => {
    const { lines, status } = totals({
      'unit.json': { numPassedTests: 5, numFailedTests: 0 },
      'e2e.json': e2eReport(
        [spec('pays once', 5, 'flaky'), spec('lists the goods', 9, 'expected'), spec('refunds', 14, 'flaky')],
        { expected: 1, flaky: 2, unexpected: 0, skipped: 0 },
      ),
    });
    // 5 unit passes + 1 expected + 2 flaky make 8. The file suite's title equals its file, so it
    // is not repeated in the names.
    expect(lines).toEqual([
      'Flaky (passed only on a retry): 2',
      '  shop.e2e.ts:5 › the shop › pays once',
      '  shop.e2e.ts:14 › the shop › refunds',
      '8 passed, 0 failed',
    ]);
    expect(status).toBe(0);
  });

  it('without a flaky test prints the closing line alone; a failure still fails the run', () => {
    const { lines, status } = totals({
      'e2e.json': e2eReport([spec('pays once', 5, 'expected'), spec('refunds', 14, 'unexpected')], {
        expected: 1,
        flaky: 0,
        unexpected: 1,
        skipped: 0,
      }),
    });
    expect(lines).toEqual(['1 passed, 1 failed']);
    // One failure is enough for exit code 1, even beside a pass.
    expect(status).toBe(1);
  });
});
