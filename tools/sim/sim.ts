// npm run sim -- --restaurant N [--full] [--minutes M] [--seed S]
// Runs one restaurant headless and prints one JSON line of what happened.
import { parseArgs } from 'node:util';
import { simulate } from './simulate';

const USAGE = 'usage: npm run sim -- --restaurant N [--full] [--minutes M] [--seed S]';

const { values } = parseArgs({
  options: {
    restaurant: { type: 'string' },
    full: { type: 'boolean', default: false },
    minutes: { type: 'string', default: '10' },
    seed: { type: 'string', default: '1' },
  },
});

const restaurant = Number(values.restaurant);
const minutes = Number(values.minutes);
const seed = Number(values.seed);
if (!Number.isInteger(restaurant) || restaurant < 1 || restaurant > 14) fail('--restaurant must be 1 to 14');
if (!(minutes > 0) || !Number.isFinite(minutes)) fail('--minutes must be a positive number');
if (!Number.isInteger(seed)) fail('--seed must be a whole number');

// The game's own log lines go to stderr, so stdout carries the result alone.
const print = console.log;
console.log = console.error;
print(JSON.stringify(await simulate({ restaurant, full: values.full, minutes, seed })));

function fail(why: string): never {
  console.error(`${why}\n${USAGE}`);
  process.exit(2);
}
