// Prints "N passed, N failed" from the runners' JSON reports; exits non-zero on any failure or no tests.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, ...failedSteps] = process.argv.slice(2);
let passed = 0;
let failed = 0;

function read(name) {
  const file = join(dir, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

for (const name of ['unit.json', 'sim.json']) {
  const report = read(name);
  if (!report) continue;
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}

const e2e = read('e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

// A step that failed without a failing test (lint, build, a crashed runner) still counts once.
for (const step of failedSteps) {
  const counted = { unit: 'unit.json', sim: 'sim.json', e2e: 'e2e.json' }[step];
  if (!counted || !read(counted)) failed += 1;
}
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
