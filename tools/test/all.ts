// Runs every check a reviewer would: format, types, lint, unit tests, browser tests. Test
// runners name only failures; each step ends with its time, the run with one line
// "N passed, M failed" counting every test that ran.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

type Step = { name: string; cmd: string[]; report?: string };
type Outcome = { output: string; status: number | null; seconds: number };

const reports = 'out/test-reports';
const format: Step = { name: 'format', cmd: ['npx', 'prettier', '--check', '.'] };
const types: Step = { name: 'types', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] };
const lint: Step = { name: 'lint', cmd: ['npx', 'eslint', '--max-warnings', '0', '.'] };
const art: Step = { name: 'art', cmd: ['npx', 'tsx', 'tools/art/build.ts'] };
const unit: Step = { name: 'unit', cmd: ['npx', 'vitest', 'run'], report: `${reports}/unit.json` };
const browser: Step = {
  name: 'browser',
  cmd: ['npx', 'vitest', 'run', '-c', 'vitest.e2e.config.ts'],
  report: `${reports}/e2e.json`,
};

// The lanes of a stage run side by side, the steps of a lane in turn, and the stages in turn.
// Unit tests read the pictures the art step draws; the browser tests come alone at the end,
// since they build dist/ (which a unit test reads when present) and wait on the page's clock.
const stages: Step[][][] = [[[format], [types], [lint], [art, unit]], [[browser]]];

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
for (const lanes of stages) {
  const steps = lanes.flat();
  const outcomes = new Map<Step, Promise<Outcome>>();
  for (const lane of lanes) {
    let previous: Promise<unknown> = Promise.resolve();
    for (const step of lane) {
      const outcome = previous.then(() => run(step));
      outcomes.set(step, outcome);
      previous = outcome;
    }
  }
  // Printed in order, each as soon as it and those before it are done.
  for (const step of steps) {
    const { output, status, seconds } = await outcomes.get(step)!;
    console.log(`\n== ${step.name}: ${step.cmd.join(' ')}`);
    process.stdout.write(output);
    console.log(`-- ${step.name}: ${seconds.toFixed(1)} s`);
    count(step, status);
  }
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
    env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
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
