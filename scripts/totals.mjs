// Prints "N passed, N failed" from the runners' JSON reports; exits non-zero on any failure or no tests.
// An end-to-end test that passed only on its retry counts as passed, and is named just above that line.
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

/** "file:line › describe › title" of each test in a Playwright JSON report whose outcome is `status`. */
function testsWith(report, status) {
  const names = [];
  const walk = (suite, path) => {
    const titles = suite.title && suite.title !== suite.file ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === status)
          names.push([`${spec.file}:${spec.line}`, ...titles, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, titles);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

const e2e = read('e2e.json');
const flaky = e2e ? testsWith(e2e, 'flaky') : [];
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

if (flaky.length) {
  console.log(`Flaky (passed only on a retry): ${flaky.length}`);
  for (const name of flaky) console.log(`  ${name}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
