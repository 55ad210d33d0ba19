// The long monkey: random input with reloads at each screen shape, MONKEY_MINUTES (5) of wall
// time per shape; MONKEY_SEED replays a run. Prints minutes and input per shape and what it found.
import { E2eSession } from '../e2e/harness';
import { MONKEY_SHAPES, monkeyAtShape, shapeName } from '../e2e/support/monkey/monkeyRun';
import { monkeySeed } from '../e2e/support/monkey/random';

const minutes = Number(process.env.MONKEY_MINUTES ?? 5);
const seed = monkeySeed();
const round = (n: number): number => Math.round(n * 100) / 100;

const session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
const shapes: Record<string, object> = {};
const found = { errors: 0, softLocks: 0, badSaves: 0 };
let reloads = 0;
try {
  for (const shape of MONKEY_SHAPES) {
    const { figures, findings, screensSeen } = await monkeyAtShape(session, shape, {
      seed,
      wallMs: minutes * 60_000,
      reloadEveryMs: [10_000, 40_000],
    });
    const { gameMs, ...input } = figures;
    shapes[shapeName(shape)] = {
      wallMinutes: minutes,
      gameMinutes: round(gameMs / 60_000),
      ...input,
      screensSeen,
    };
    reloads += figures.reloads;
    for (const f of findings) {
      found[f.kind === 'error' ? 'errors' : f.kind === 'soft-lock' ? 'softLocks' : 'badSaves']++;
      console.error(`${f.kind}: ${f.detail}`);
    }
  }
} finally {
  await session.close();
}
const failed = found.errors + found.softLocks + found.badSaves > 0;
console.log(JSON.stringify({ bench: 'monkey', shapes, reloads, ...found, ...(failed ? { seed } : {}) }));
process.exit(failed ? 1 : 0);
