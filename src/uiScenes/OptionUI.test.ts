/*
 * Runs the settings screen inside a headless game whose host is a fake Android shell. settingsOpen
 * boots the restaurant with a given save and opens the screen, and the tests then tap its
 * switches. Each effect is read where it lands: the playing music and effects from the runtime's
 * sound, the kept values from storage as strings, vibrations from the methods the shell was asked
 * for, and the look of the switches from their skins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Image } from '../engine/ui/Image';
import { AudioType } from '../framework/AudioType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { Hosts } from '../platform/Hosts';
import { PlatformApi } from '../platform/PlatformApi';
import { FakeShell } from '../platform/__fixtures__/FakeShell';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';

const PLAYED = { version: '1.0.15', level: 2, guideStep: 99 };
const BGM = `res/audios/${AudioType.Bgm}.ogg`;
const data = () => GlobalCtrl.StorageData;

/** Restaurant 2 in the shell, its music started, the settings opened by the gear. */
async function settingsOpen(save: Record<string, unknown> = {}) {
  // The shell is made first because the host is detected from it; it is returned too, so that a
  // test can count the calls it received.
  const shell = new FakeShell();
  const game = await HeadlessGame.inRestaurant(
    { ...PLAYED, ...save },
    { host: Hosts.detect({ __androidShell: shell }) },
  );
  await game.run(1500);
  game.tap('btnSet');
  await game.run(300);
  return { game, shell };
}

/**
 * The order is music, sound, vibration. The pattern drops everything up to the last slash, so
 * 'gameUI/game/sz_kai.png' reads 'sz_kai.png', the picture of a switch that is on.
 */
const skins = (game: HeadlessGame) =>
  ['btnMusic', 'btnSound', 'btnVibrate'].map((name) => (game.find(name) as Image).skin.replace(/.*\//, ''));

beforeEach(() => expectStartReports());
afterEach(() => vi.restoreAllMocks());

describe('the settings', () => {
  it('stop and start the music at once and keep each switch in the save', async () => {
    const { game } = await settingsOpen();
    expect(game.rt.sound.playingMusic).toBe(BGM);
    expect(skins(game)).toEqual(['sz_kai.png', 'sz_kai.png', 'sz_kai.png']);
    game.tap('btnMusic');
    expect([game.rt.sound.playingMusic, game.rt.storage.getItem('isMusic')]).toEqual([null, 'false']);
    expect(skins(game)[0]).toBe('sz_guan.png');
    game.tap('btnMusic');
    expect([game.rt.sound.playingMusic, game.rt.storage.getItem('isMusic')]).toEqual([BGM, 'true']);
  });

  it('mute every later sound effect while sound is off', async () => {
    const { game } = await settingsOpen();
    const effects = () => game.rt.sound.calls.filter((call) => call.op === 'playSound').length;
    game.tap('btnSound');
    // Counted after the switch has flipped, so whatever played before or during that tap is
    // already in the number and cannot disturb the comparison.
    const muted = effects();
    game.tap('btnVibrate');
    GlobalCtrl.Audio.playSound(AudioType.Click);
    expect(effects()).toBe(muted);
    game.tap('btnSound');
    GlobalCtrl.Audio.playSound(AudioType.Click);
    // No exact count here, because the tap on the switch may add an effect besides the direct
    // call.
    expect(effects()).toBeGreaterThan(muted);
    expect(game.rt.storage.getItem('isSound')).toBe('true');
  });

  it('ask the shell for no vibration while vibration is off', async () => {
    const { game, shell } = await settingsOpen();
    const vibrations = () => shell.methods().filter((method) => method === 'vibrate').length;
    game.tap('btnVibrate');
    PlatformApi.vibrateShort();
    PlatformApi.vibrateLong();
    expect([vibrations(), game.rt.storage.getItem('isVibrate')]).toEqual([0, 'false']);
    game.tap('btnVibrate');
    PlatformApi.vibrateShort();
    expect(vibrations()).toBe(1);
  });

  it('reopen showing what was saved, and a start with music off plays none', async () => {
    const { game } = await settingsOpen({ isMusic: false, isVibrate: false });
    expect(game.rt.sound.playingMusic).toBeNull();
    // The save names no isSound, so the middle switch shows that sound is on by default.
    expect(skins(game)).toEqual(['sz_guan.png', 'sz_kai.png', 'sz_guan.png']);
    game.tap('btnSound');
    game.tap('btnClose');
    await game.run(500);
    expect(game.openScreens()).not.toContain(UIType.OptionUI);
    game.tap('btnSet');
    await game.run(300);
    expect(skins(game)).toEqual(['sz_guan.png', 'sz_guan.png', 'sz_guan.png']);
    expect([data().isMusic, data().isSound, data().isVibrate]).toEqual([false, false, false]);
  });
});
