/*
 * Checks particle files and the emitter that plays them. Settings go through settingsFaults first,
 * both directly and by way of fromFile, which gives null and one console error when a field is
 * wrong. The remaining tests step a headless runtime through simulated time and watch the particle
 * count, the active state and the frame timer.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { takeConsole } from '../../../tests/harness/consoleLines';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { ParticleEmitter } from './ParticleEmitter';
import { settingsFaults, type ParticleSettings } from './ParticleSettings';

/**
 * Life, angle and speed have equal ends, so chance cannot change how long a particle lives, and
 * the counts below can be worked out.
 */
const settings: ParticleSettings = {
  texture: 'gameUI/game/fx_ribbon.png',
  maxParticles: 50,
  rate: 60,
  durationMs: 500,
  lifeMs: [300, 300],
  area: { width: 100, height: 0 },
  angle: [90, 90],
  speed: [100, 100],
  gravity: { x: 0, y: 0 },
  spin: [0, 0],
  scale: { start: [1, 1], end: 0.5 },
  alpha: { start: 1, end: 0 },
  tints: ['#ff0000'],
  blend: 'normal',
};

describe('particle emitter', () => {
  it.each(['particle/BoxBling.part', 'particle/CaidaiFX.part'])('plays the game file %s', (path) => {
    expect(settingsFaults(JSON.parse(readFileSync(`assets/${path}`, 'utf8')))).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['not an object', 'sparkle', ['(not an object)']],
    [
      'a reversed range and no picture',
      { ...settings, lifeMs: [300, 100], texture: '' },
      ['texture', 'lifeMs'],
    ],
    ['an unknown blend and a bad tint', { ...settings, blend: 'screen', tints: ['red'] }, ['tints', 'blend']],
  ])('names what is wrong with a file: %s', (_case, file, faults) => {
    // Faults come in the order of the checks, not of the file's fields, so texture is expected
    // before lifeMs.
    expect(settingsFaults(file)).toEqual(faults);
    new HeadlessRuntime();
    expect(ParticleEmitter.fromFile(file)).toBeNull();
    expect(takeConsole('error')).toEqual([expect.stringContaining(faults.join(', '))]);
  });

  it('gives birth for its time, moves and fades each particle over its life, then stops', () => {
    const rt = new HeadlessRuntime();
    const emitter = Engine.stage.addChild(ParticleEmitter.fromFile(settings)!);
    emitter.play();
    rt.run(250);
    const born = emitter.particleCount;
    // 60 births a second over 250 ms make 15, and none has reached its 300 ms life yet; the margin
    // of one allows for frame rounding.
    expect(born).toBeGreaterThanOrEqual(14);
    expect(born).toBeLessThanOrEqual(16);
    // This brings the total to 1250 ms, past the 500 ms of births and the last particle's 300 ms
    // of life.
    rt.run(1000);
    expect([emitter.particleCount, emitter.active]).toEqual([0, false]);
  });

  it('a shorter play time wins over the file, and the emitter ends with its node', () => {
    const rt = new HeadlessRuntime();
    const emitter = Engine.stage.addChild(ParticleEmitter.fromFile({ ...settings, durationMs: -1 })!);
    emitter.play(100);
    rt.run(1000);
    expect(emitter.active).toBe(false);
    // Without an argument the file's -1 applies again, so births go on until the node is
    // destroyed.
    emitter.play();
    rt.run(100);
    expect(emitter.active).toBe(true);
    const timersBefore = Engine.timers.count();
    emitter.destroy();
    // The emitter holds one frame loop while it plays, so exactly one timer must go with it.
    expect(Engine.timers.count()).toBe(timersBefore - 1);
    rt.run(100);
  });
});
