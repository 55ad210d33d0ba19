/*
 * Boots the whole game headless at restaurant 2, plays the banner tween and follows the ribbon
 * emitter through game time, from its place on the stage to its removal.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';
import { Engine } from '../engine/Engine';
import type { ParticleEmitter } from '../engine/particles/ParticleEmitter';
import { GameLogic } from './GameLogic';

const RIBBONS = 'particle/CaidaiFX.part';

describe('the new-restaurant banner', () => {
  it('rains ribbons from the top of the stage for a second and removes them eight seconds on', async () => {
    expectStartReports();
    const game = await HeadlessGame.start({ storage: { level: '2' } });
    await game.run(12_000);
    GameLogic.playPassTween();
    await game.step();
    const ribbons = Engine.stage.getChildByName(RIBBONS) as ParticleEmitter;
    expect([ribbons.x, ribbons.y, ribbons.zOrder]).toEqual([Engine.stage.width / 2, -10, 999999999]);
    await game.run(1100);
    // Taken 100 ms past the second of births, so an equal count 500 ms later proves that none were
    // added.
    const born = ribbons.particleCount;
    await game.run(500);
    // Births have stopped and no ribbon lives less than 3.5 s.
    expect([ribbons.particleCount, born > 100]).toEqual([born, true]);
    // 1100 + 500 + 6300 = 7900 ms, just short of eight seconds; the next 200 ms pass it.
    await game.run(6300);
    expect(ribbons.destroyed).toBe(false);
    await game.run(200);
    expect(Engine.stage.getChildByName(RIBBONS)).toBeNull();
    expect(ribbons.destroyed).toBe(true);
  }, 60_000);
});
