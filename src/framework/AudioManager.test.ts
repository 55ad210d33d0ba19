/*
 * Checks audio by name against a sound backend that records what it is asked to do. Each test
 * starts from a fresh boot, asks for sounds through `GlobalCtrl.Audio` and compares the recorded
 * calls with the exact list expected, so an extra or misplaced call fails as well. Settings are
 * changed in `GlobalCtrl.Storage` between the requests, and `kit.run` moves the time on to the end
 * of a sound or a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalCtrl } from './GlobalCtrl';
import { Engine } from '../engine/Engine';
import { resetRun } from './runReset';
import { bootFramework, type FrameworkKit } from './__fixtures__/frameworkKit';
import { AudioManager } from './AudioManager';
import { AudioType } from './AudioType';

/**
 * AudioManager keeps its message to itself, so this copy has to change together with it.
 */
const UNKNOWN = '未找到该音频文件,请确保路径正确。';
const file = (name: string) => `res/audios/${name}.ogg`;

let kit: FrameworkKit;
let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  // Keeps the expected reports out of the output and collects them for the test of unknown names;
  // set before the boot, it also catches errors from there.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  kit = bootFramework();
});

afterEach(() => vi.restoreAllMocks());

/**
 * One line of text for each recorded call, with undefined fields left out: a `stopMusic` is just
 * its name, while a sound reads `playSound res/audios/Cook.ogg 1 1`, the numbers being loops and
 * volume.
 */
const calls = () =>
  kit.sound.calls.map(({ op, url, loops, volume }) =>
    [op, url, loops, volume].filter((v) => v !== undefined).join(' '),
  );

describe('AudioType', () => {
  it('has the ten names, each its own file name', () => {
    expect(Object.entries(AudioType)).toEqual(
      ['Bgm', 'Click', 'Win', 'Lose', 'GetTipCoin', 'UIPopup', 'AddCat', 'BoxOpen', 'Cook', 'RankUp'].map(
        (n) => [n, n],
      ),
    );
  });
});

describe('AudioManager', () => {
  it.each([
    { name: 'sound on: plays once and calls back when it ends', isSound: true, played: true },
    { name: 'sound off: plays nothing and never calls back', isSound: false, played: false },
  ])('$name', ({ isSound, played }) => {
    GlobalCtrl.Storage.setStorage('isSound', isSound);
    const cb = vi.fn();
    GlobalCtrl.Audio.playSound(AudioType.Cook, undefined, undefined, cb);
    // Long enough for the effect to end, so with sound off a callback that must not run has had
    // its chance to.
    kit.run(1000);
    expect(calls()).toEqual(played ? [`playSound ${file('Cook')} 1 1`] : []);
    expect(cb).toHaveBeenCalledTimes(played ? 1 : 0);
  });

  it('music starts only while the music setting is on, replacing the running one', () => {
    GlobalCtrl.Audio.playMusic();
    GlobalCtrl.Audio.playMusic(AudioType.Bgm);
    expect(kit.sound.playingMusic).toBe(file('Bgm'));
    GlobalCtrl.Audio.stopMusic();
    // Turns the music setting off, so the third `playMusic` is refused and the list below ends
    // with `stopMusic`.
    GlobalCtrl.Storage.musicSiwtch();
    GlobalCtrl.Audio.playMusic();
    expect(calls()).toEqual([`playMusic ${file('Bgm')} 0 1`, `playMusic ${file('Bgm')} 0 1`, 'stopMusic']);
    expect(kit.sound.playingMusic).toBeNull();
  });

  it('a volume of 0 leaves the volume as it was; another sets that sound only', () => {
    // 0 is falsy in `playSound`, so no volume call is made for it. 0.4 does make one, and it has
    // to come before the sound for that sound to start at 0.4; Win still plays at 1 because the
    // volume belongs to one file.
    GlobalCtrl.Audio.playSound(AudioType.Click, 1, 0);
    GlobalCtrl.Audio.playSound(AudioType.Click, 2, 0.4);
    GlobalCtrl.Audio.playSound(AudioType.Win);
    expect(calls()).toEqual([
      `playSound ${file('Click')} 1 1`,
      `setSoundVolume ${file('Click')} 0.4`,
      `playSound ${file('Click')} 2 0.4`,
      `playSound ${file('Win')} 1 1`,
    ]);
  });

  it.each([true, false])('a name outside the list is reported and plays nothing (sound on: %s)', (isOn) => {
    GlobalCtrl.Storage.setStorage('isSound', isOn);
    GlobalCtrl.Storage.setStorage('isMusic', isOn);
    const cb = vi.fn();
    GlobalCtrl.Audio.playSound('Meow', 1, 0.5, cb);
    GlobalCtrl.Audio.playMusic('Meow');
    GlobalCtrl.Audio.setSoundVolume(0.5, 'Meow');
    kit.run(1000);
    // The name is tested before the setting, so the effect, the music and the volume call give one
    // report each with sound on or off. Only the first argument is compared, as the name itself is
    // logged as the second.
    expect(consoleError.mock.calls.map(([m]) => m)).toEqual([UNKNOWN, UNKNOWN, UNKNOWN]);
    expect([calls(), cb.mock.calls]).toEqual([[], []]);
  });

  it('sets the volume of music, of every effect and of one effect', () => {
    GlobalCtrl.Audio.setMusicVolume(0.6);
    GlobalCtrl.Audio.setSoundVolume(0.3);
    GlobalCtrl.Audio.setSoundVolume(0.8, AudioType.RankUp);
    expect(calls()).toEqual([
      'setMusicVolume 0.6',
      'setSoundVolume 0.3',
      `setSoundVolume ${file('RankUp')} 0.8`,
    ]);
    expect(Engine.sound.musicVolume).toBe(0.6);
  });

  it('a singleton sound plays again only after it ended, or after its delay', () => {
    const audio = GlobalCtrl.Audio;
    audio.playSingletonSound(AudioType.AddCat);
    audio.playSingletonSound(AudioType.AddCat);
    // AddCat is released by the end of its sound, BoxOpen by a timer at 1000 ms. After `effectMs`
    // only AddCat may play again; the second run brings the clock to exactly 1000 and frees
    // BoxOpen too.
    audio.playSingletonSound(AudioType.BoxOpen, undefined, 1000);
    kit.run(kit.sound.effectMs);
    audio.playSingletonSound(AudioType.AddCat);
    audio.playSingletonSound(AudioType.BoxOpen, undefined, 1000);
    kit.run(1000 - kit.sound.effectMs);
    audio.playSingletonSound(AudioType.BoxOpen, undefined, 1000);
    expect(kit.played()).toEqual([file('AddCat'), file('BoxOpen'), file('AddCat'), file('BoxOpen')]);
  });

  it('a run that ends takes the pending release of a singleton with it', () => {
    const audio = GlobalCtrl.Audio;
    audio.playSingletonSound(AudioType.BoxOpen, undefined, 1000);
    // The release timer is armed with the manager as its owner, which is how `stop` can clear it
    // without knowing the name it was for.
    expect(Engine.timers.count(audio)).toBe(1);
    resetRun();
    expect(Engine.timers.count(audio)).toBe(0);
  });

  it('a singleton asked for while sound is off is not held back once sound is on', () => {
    GlobalCtrl.Storage.setStorage('isSound', false);
    // The refusal has to come before the name enters `singletonList`: with no sound playing,
    // nothing would ever take it out again.
    GlobalCtrl.Audio.playSingletonSound(AudioType.Win);
    GlobalCtrl.Storage.setStorage('isSound', true);
    GlobalCtrl.Audio.playSingletonSound(AudioType.Win);
    expect(kit.played()).toEqual([file('Win')]);
  });

  it('reads the folder and ending from the data store', () => {
    // The folder and the ending are read once, in the constructor, so they must be in the data
    // store when the boot builds the manager.
    const other = bootFramework({}, { audioUrl: 'sub/audio/', audioType: '.mp3' });
    GlobalCtrl.Audio.playSound(AudioType.Lose);
    GlobalCtrl.Audio.stopSound(AudioType.Lose);
    expect(other.sound.calls.map((c) => `${c.op} ${c.url}`)).toEqual([
      'playSound sub/audio/Lose.mp3',
      'stopSound sub/audio/Lose.mp3',
    ]);
  });

  it('on a PC preloads the music file; elsewhere loads nothing', async () => {
    new AudioManager();
    // Only the manager built after this change asks the loader for a file, so a single read of Bgm
    // is expected from the two.
    Engine.flags = { ...Engine.flags, onPC: true };
    new AudioManager();
    await kit.settle();
    expect(kit.backend.reads).toEqual([file('Bgm')]);
  });
});
