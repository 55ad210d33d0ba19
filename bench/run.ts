// npm run bench [-- name ...]: runs the named benchmarks, or all of them, one JSON line each.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const all = readdirSync('bench')
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
  .map((file) => file.slice(0, -3))
  .sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !all.includes(name));
if (unknown.length > 0) {
  console.error(`unknown benchmark: ${unknown.join(', ')}; there are: ${all.join(', ')}`);
  process.exit(2);
}

let failed = false;
for (const name of wanted.length > 0 ? wanted : all) {
  const run = spawnSync('npx', ['tsx', `bench/${name}.ts`], { stdio: ['ignore', 'inherit', 'inherit'] });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
