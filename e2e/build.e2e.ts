import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { E2eSession, type AppPage } from './harness';
import { REPO_ROOT } from './support/paths';
import { priceLiterals } from '../src/data/validate/priceLiterals';

let session: E2eSession;
let app: AppPage;

beforeAll(async () => {
  session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
  app = await session.open('?e2e=1');
  await app.screenshot('build-entry');
});

afterAll(async () => {
  await session?.close();
});

it('the web build runs from a plain static server, with hashed bundles and no test page', async () => {
  const bundles = resolve(REPO_ROOT, 'dist/bundles');
  const files = readdirSync(bundles);
  expect(files.some((f) => /^index-[\w-]{8}\.js$/.test(f))).toBe(true);
  const shipped = files.map((f) => readFileSync(resolve(bundles, f), 'utf8')).join('\n');
  expect(shipped).not.toContain('__fixtureLog');
  expect(await app.page.evaluate(() => document.querySelectorAll('canvas').length)).toBe(1);
  expect(await app.errors()).toEqual([]);
});

it('ships the configuration file compacted, every price in the form it is written in', () => {
  const read = (root: string) => readFileSync(resolve(REPO_ROOT, root, 'res/json/GameConfig.json'), 'utf8');
  const shipped = read('dist');
  expect(shipped).not.toMatch(/\n/);
  expect(priceLiterals(shipped)).toEqual(priceLiterals(read('assets')));
});
