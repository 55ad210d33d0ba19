// Each restaurant with a scene, fitted out and open through the real start-up, for a simulated
// day (--hours, 24 by default): live counts and the heap after collection every hour, to catch
// what grows hour after hour. --snapshots DIR also writes a heap snapshot at every hour.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { soakRestaurant } from './support/soakRestaurant';

const RESTAURANTS = [1, 2];

const { values } = parseArgs({
  options: {
    hours: { type: 'string', default: '24' },
    restaurant: { type: 'string' },
    snapshots: { type: 'string' },
  },
});
const hours = Number(values.hours);

if (values.restaurant !== undefined) {
  await soakRestaurant(Number(values.restaurant), hours, values.snapshots);
} else {
  // A fresh process per restaurant, with the collector in reach, so one heap does not carry
  // over into the next.
  let failed = false;
  for (const restaurant of RESTAURANTS) {
    const args = [...process.argv.slice(2), '--restaurant', String(restaurant)];
    const script = fileURLToPath(import.meta.url);
    const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', script, ...args], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    failed ||= run.status !== 0;
  }
  process.exit(failed ? 1 : 0);
}
