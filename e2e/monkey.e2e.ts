import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2eSession } from './harness';
import { MONKEY_SHAPES, monkeyAtShape } from './support/monkey/monkeyRun';
import { monkeySeed } from './support/monkey/random';

/** 5 s from each start, with a reload or two in each. */
const PLAN = { wallMs: 30_000, reloadEveryMs: [2_000, 4_500] } as const;

let session: E2eSession;
const seed = monkeySeed();

beforeAll(async () => {
  session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
});

afterAll(async () => {
  await session?.close();
});

// The shapes play side by side, each on its own page and its own stream of the seed.
describe.concurrent.each(MONKEY_SHAPES)('monkey at $width x $height', (shape) => {
  it('random input with reloads raises no error, never locks up and always leaves a valid save', async () => {
    const { figures, findings } = await monkeyAtShape(session, shape, { seed, ...PLAN });
    expect(findings, `replay with MONKEY_SEED=${seed}`).toEqual([]);
    expect(figures.reloads).toBeGreaterThan(0);
    expect(figures.aimedTaps).toBeGreaterThan(0);
  });
});
