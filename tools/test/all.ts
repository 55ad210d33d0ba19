// Runs every check in the order a reviewer would: format, types, lint, unit tests, browser
// tests. Test runners name only failures; each step ends with its time, the run with one line
// "N passed, M failed" counting every test that ran.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

type Step = { name: string; cmd: string[]; report?: string };

const reports = 'out/test-reports';
const steps: Step[] = [
  { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'types', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: ['npx', 'eslint', '--max-warnings', '0', '.'] },
  { name: 'unit', cmd: ['npx', 'vitest', 'run'], report: `${reports}/unit.json` },
  { name: 'art', cmd: ['npx', 'tsx', 'tools/art/build.ts'] },
  {
    name: 'browser',
    cmd: ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts'],
    report: `${reports}/e2e.json`,
  },
];

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n== ${step.name}: ${step.cmd.join(' ')}`);
  const args = step.report
    ? [...step.cmd.slice(1), '--reporter=minimal', '--reporter=json', `--outputFile=${step.report}`]
    : step.cmd.slice(1);
  const started = performance.now();
  const run = spawnSync(step.cmd[0]!, args, { stdio: 'inherit' });
  console.log(`-- ${step.name}: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  const counts = step.report ? readCounts(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // A check without tests of its own counts as one test; a crashed runner counts as a failure.
  if (run.status !== 0 && (!counts || counts.failed === 0)) failed++;
  else if (!counts) passed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

function readCounts(path: string): { passed: number; failed: number } | null {
  try {
    const json = JSON.parse(readFileSync(path, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    return { passed: json.numPassedTests, failed: json.numFailedTests };
  } catch {
    return null;
  }
}
