/*
 * Drives the sound system through the engine with the silent sink behind it, checking end
 * callbacks, muting and volumes without a browser. Effects end through engine timers, so time
 * passes only when a test runs the runtime, and what reached the sink is read back from its list
 * of calls.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';

describe('sound, headless', () => {
  it('ends overlapping effects after 300 ms a loop on the engine clock, in end order', () => {
    const rt = new HeadlessRuntime();
    const ended: string[] = [];
    const end = (name: string) => () => ended.push(`${name}@${Engine.clock.now()}`);
    Engine.sound.playSound('res/audios/Cook.ogg', 3, end('cook'));
    rt.run(100);
    Engine.sound.playSound('res/audios/Click.ogg', undefined, end('click'));
    Engine.sound.playSound('res/audios/Click.ogg', 1, end('click again'));
    rt.run(2000);
    // Cook starts at 0 and lasts 3 × 300 ms, ending at 900. Both clicks start at 100 and end at
    // 400; the tie goes to the one registered first.
    expect(ended).toEqual(['click@400', 'click again@400', 'cook@900']);
  });

  it('mutes and unmutes once each, whatever the repeats, and keeps the volumes for after', () => {
    const rt = new HeadlessRuntime();
    Engine.sound.musicVolume = 0.6;
    // The setter returns early when the value is unchanged, so four assignments reach the sink as
    // two calls.
    for (const muted of [true, true, false, false]) Engine.sound.muted = muted;
    expect(rt.sound.calls.filter((c) => c.op === 'setMuted')).toEqual([
      { op: 'setMuted', muted: true },
      { op: 'setMuted', muted: false },
    ]);
    expect(Engine.sound.musicVolume).toBe(0.6);
  });

  it('never ends a stopped or endless effect', () => {
    const rt = new HeadlessRuntime();
    const ended: string[] = [];
    Engine.sound.playSound('a.ogg', 1, () => ended.push('a'));
    Engine.sound.playSound('b.ogg', 1, () => ended.push('b'));
    Engine.sound.playSound('c.ogg', 1, () => ended.push('c'));
    // With 0 loops the silent sink sets no timer, so nothing can call this back.
    Engine.sound.playSound('d.ogg', 0, () => ended.push('d'));
    Engine.sound.stopSound('a.ogg');
    rt.run(100);
    Engine.sound.stopAll();
    // Started after `stopAll`, which cancels only the effects pending at that moment, so this one
    // still ends.
    Engine.sound.playSound('e.ogg', 1, () => ended.push('e'));
    rt.run(10_000);
    expect(ended).toEqual(['e']);
    expect(Engine.timers.count()).toBe(0);
  });

  it('records every call with the volume that applies', () => {
    const rt = new HeadlessRuntime();
    Engine.sound.musicVolume = 0.6;
    Engine.sound.playMusic('res/audios/Bgm.ogg');
    Engine.sound.setSoundVolume(0.5);
    Engine.sound.setSoundVolume(0.2, 'click.ogg');
    Engine.sound.playSound('click.ogg');
    Engine.sound.playSound('win.ogg', 2);
    // Clamped to 1. Without a url it also forgets the 0.2 set for click.ogg, so the next click
    // plays at 1.
    Engine.sound.setSoundVolume(1.5);
    Engine.sound.playSound('click.ogg');
    Engine.sound.stopMusic();
    expect(rt.sound.calls).toEqual([
      { op: 'setMusicVolume', volume: 0.6 },
      { op: 'playMusic', url: 'res/audios/Bgm.ogg', loops: 0, volume: 0.6 },
      { op: 'setSoundVolume', volume: 0.5 },
      { op: 'setSoundVolume', url: 'click.ogg', volume: 0.2 },
      { op: 'playSound', url: 'click.ogg', loops: 1, volume: 0.2 },
      { op: 'playSound', url: 'win.ogg', loops: 2, volume: 0.5 },
      { op: 'setSoundVolume', volume: 1 },
      { op: 'playSound', url: 'click.ogg', loops: 1, volume: 1 },
      { op: 'stopMusic' },
    ]);
  });

  it('plays one music at a time', () => {
    const rt = new HeadlessRuntime();
    Engine.sound.playMusic('a.ogg');
    Engine.sound.playMusic('b.ogg');
    expect(rt.sound.playingMusic).toBe('b.ogg');
    Engine.sound.stopAll();
    expect(rt.sound.playingMusic).toBeNull();
  });
});
