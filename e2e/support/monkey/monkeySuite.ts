import { describe, expect, it } from 'vitest';
import type { Viewport } from '../../harness';
import { gameSession } from '../gameSession';
import { monkeyAtShape } from './monkeyRun';
import { monkeySeed } from './random';

/** 5 s from each start, with a reload or two in each. */
const PLAN = { wallMs: 30_000, reloadEveryMs: [2_000, 4_500] } as const;
/** The plan's time and a boot for each start and reload, on a busy machine: the limit catches a hang. */
const LIMIT_MS = 300_000;

/** The monkey at one screen shape: each shape has a file of its own, so the shapes run side by side. */
export function monkeySuite(shape: Viewport): void {
  const session = gameSession();
  const seed = monkeySeed();

  describe(`monkey at ${shape.width} x ${shape.height}`, () => {
    it(
      'random input with reloads raises no error, never locks up and always leaves a valid save',
      async () => {
        const { figures, findings, screensSeen } = await monkeyAtShape(session(), shape, { seed, ...PLAN });
        expect(findings, `replay with MONKEY_SEED=${seed}`).toEqual([]);
        expect(screensSeen).toContain('uiScenes/GameUI6.scene');
        expect(figures.reloads).toBeGreaterThan(0);
        expect(figures.aimedTaps).toBeGreaterThan(0);
      },
      LIMIT_MS,
    );
  });
}
