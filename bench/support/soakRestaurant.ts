/*
 * Plays one restaurant headlessly for a number of game hours to measure how its heap grows. Each
 * hour runs in short slices with outstanding work settled in between, and is followed by a sample
 * of counts and heap. The slope over the later samples is printed with all of them.
 */
import '../../src/engine/runtime/nodeGlobals';
import { join } from 'node:path';
import { writeHeapSnapshot } from 'node:v8';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { fittedOutStorage } from '../../tests/harness/fittedOutStorage';
import { hourlySlope } from './hourlySlope';

const HOUR_MS = 3_600_000;
/** Game time between letting file reads answer: a frame-by-frame wait would dominate the run. */
const SLICE_MS = 1000;

declare const gc: () => void;

/**
 * Needs node started with its gc function exposed. Bytes become megabytes with two decimals:
 * 123,456,789 gives 12346, then 123.46.
 */
const heapMB = (): number => {
  gc();
  gc();
  return Math.round(process.memoryUsage().heapUsed / 1e4) / 100;
};

/** Runs `restaurant` fitted out for `hours` and prints one JSON line of hourly samples. */
export async function soakRestaurant(restaurant: number, hours: number, snapshots?: string): Promise<void> {
  // Kept before the log is silenced, so the JSON line is the only thing printed through it.
  const print = console.log;
  console.log = () => {};
  const storage = await fittedOutStorage(restaurant);
  const game = await HeadlessGame.inRestaurant({}, { storage });
  const started = performance.now();
  const samples = [];
  for (let hour = 0; ; hour++) {
    samples.push({
      hour,
      wallSeconds: Math.round(performance.now() - started) / 1000,
      servings: game.count('Update_GuestEatFood_Event'),
      ...game.counts(),
      heapMB: heapMB(),
    });
    if (snapshots) writeHeapSnapshot(join(snapshots, `restaurant${restaurant}-hour${hour}.heapsnapshot`));
    // Leaves after sampling, so 8 hours give 9 samples, hour 0 included.
    if (hour === hours) break;
    for (let t = 0; t < HOUR_MS; t += SLICE_MS) {
      game.rt.run(SLICE_MS);
      await game.settle();
    }
  }
  // Drops the warm-up half: of 9 samples, those of hours 4 to 8 remain.
  const tail = samples.slice(Math.floor(samples.length / 2));
  const slope = hourlySlope(
    tail.map((s) => s.hour),
    tail.map((s) => s.heapMB),
  );
  print(
    JSON.stringify({
      bench: 'daySoak',
      restaurant,
      hours,
      heapSlopeMBPerHour: Math.round(slope * 1000) / 1000,
      samples,
    }),
  );
}
