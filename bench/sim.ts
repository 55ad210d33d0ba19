// The busiest restaurant fitted out, 30 minutes headless: how many times faster than real time.
import { simulate } from '../tools/sim/simulate';

const BUSIEST = 14;
const MINUTES = 30;

const print = console.log;
console.log = console.error;
const result = await simulate({ restaurant: BUSIEST, full: true, minutes: MINUTES, seed: 1 });
print(
  JSON.stringify({
    bench: 'sim',
    restaurant: BUSIEST,
    ...result,
    simulatedPerWall: Math.round((result.simulatedMinutes * 60) / result.wallSeconds),
  }),
);
