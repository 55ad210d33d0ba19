import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { REPO_ROOT } from './paths';

const builds = new Map<string, Promise<void>>();

/** Names the configs a runner built before its workers started; they are not built again. */
export const PREBUILT_ENV = 'E2E_PREBUILT';

const prebuilt = (configFile: string): boolean =>
  (process.env[PREBUILT_ENV] ?? '').split(',').includes(configFile);

function viteBuild(configFile: string): Promise<void> {
  const vite = resolve(REPO_ROOT, 'node_modules/vite/bin/vite.js');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [vite, 'build', '--config', configFile, '--logLevel', 'warn'], {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`vite build ${configFile} failed:\n${output}`)),
    );
  });
}

/** Runs `vite build` with that config (a path from the repo root) once per test run. */
export function buildOnce(configFile: string): Promise<void> {
  if (prebuilt(configFile)) return Promise.resolve();
  let build = builds.get(configFile);
  if (!build) {
    build = viteBuild(configFile);
    builds.set(configFile, build);
  }
  return build;
}
