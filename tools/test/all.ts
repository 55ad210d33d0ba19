// Runs every check a reviewer would: format, types, lint, unit tests, browser tests. Test
// runners name only failures; each step ends with its time, the run with one line
// "N passed, M failed" counting every test that ran.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { PREBUILT } from '../../e2e/support/buildAll';

/** A command, started once every step it comes `after` has ended. */
type Step = { name: string; cmd: string[]; after?: Step[]; report?: string; env?: Record<string, string> };
type Outcome = { output: string; status: number | null; seconds: number };

const reports = 'out/test-reports';
const format: Step = { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] };
const types: Step = { name: 'types', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] };
const lint: Step = { name: 'lint', cmd: ['npx', 'eslint', '--max-warnings', '0', '.'] };
const art: Step = { name: 'art', cmd: ['npx', 'tsx', 'tools/art/build.ts'] };
// The builds take the art; a unit test reads dist/ when it is there, so it must not be half written.
const build: Step = { name: 'build', cmd: ['npx', 'tsx', 'e2e/support/prebuild.ts'], after: [art] };
// The unit tests yield to the browser tests: the browser files are the longer step, and a
// processor left idle at the end is one the many short unit files would have filled.
const unit: Step = {
  name: 'unit',
  cmd: ['nice', '-n', '10', 'npx', 'vitest', 'run'],
  after: [build],
  report: `${reports}/unit.json`,
};
// The browser tests start as soon as the builds they serve are done. Their pages draw a capped
// number of frames, so a test that waits on real time gets its frames when due.
const browser: Step = {
  name: 'browser',
  cmd: ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts'],
  after: [build],
  report: `${reports}/e2e.json`,
  env: PREBUILT,
};

/** In the order they are printed. */
const steps: Step[] = [format, types, lint, art, build, unit, browser];

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const outcomes = new Map<Step, Promise<Outcome>>();
const outcomeOf = (step: Step): Promise<Outcome> => {
  let outcome = outcomes.get(step);
  if (!outcome) {
    outcome = Promise.all((step.after ?? []).map(outcomeOf)).then(() => run(step));
    outcomes.set(step, outcome);
  }
  return outcome;
};
for (const step of steps) void outcomeOf(step);
// Printed in order, each as soon as it and those before it are done.
for (const step of steps) {
  const { output, status, seconds } = await outcomeOf(step);
  console.log(`\n== ${step.name}: ${step.cmd.join(' ')}`);
  process.stdout.write(output);
  console.log(`-- ${step.name}: ${seconds.toFixed(1)} s`);
  count(step, status);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

function run(step: Step): Promise<Outcome> {
  const args = step.report
    ? [...step.cmd.slice(1), '--reporter=minimal', '--reporter=json', `--outputFile=${step.report}`]
    : step.cmd.slice(1);
  const started = performance.now();
  const child = spawn(step.cmd[0]!, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...(process.stdout.isTTY && { FORCE_COLOR: '1' }), ...step.env },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((done) => {
    const end = (status: number | null) =>
      done({ output, status, seconds: (performance.now() - started) / 1000 });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      end(null);
    });
    child.on('close', end);
  });
}

function count(step: Step, status: number | null): void {
  const counts = step.report ? readCounts(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  // A check without tests of its own counts as one test; a crashed runner counts as a failure.
  if (status !== 0 && (!counts || counts.failed === 0)) failed++;
  else if (!counts) passed++;
}

function readCounts(path: string): { passed: number; failed: number } | null {
  try {
    const json = JSON.parse(readFileSync(path, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    return { passed: json.numPassedTests, failed: json.numFailedTests };
  } catch {
    return null;
  }
}
