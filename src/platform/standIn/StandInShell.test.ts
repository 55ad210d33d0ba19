import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { platformRun } from '../__fixtures__/platformRun';
import { PlatformApi } from '../PlatformApi';
import { SDKMoxMgr } from '../SDKMoxMgr';
import type { MockAdKind, ShellScreen } from './ShellScreen';
import { StandInShell } from './StandInShell';

/** The stand-in's screen as a test drives it: adverts wait until the test ends or skips them. */
class FakeScreen implements ShellScreen {
  readonly shown: string[] = [];
  /**
   * Callbacks wait here in the order the adverts began; `finish` takes the first and throws when
   * none is playing.
   */
  private readonly playing: ((ended: boolean) => void)[] = [];

  playAd(kind: MockAdKind, done: (ended: boolean) => void): void {
    this.shown.push(`ad:${kind}`);
    this.playing.push(done);
  }
  showToast(text: string): void {
    this.shown.push(`toast:${text}`);
  }
  vibrate(ms: number): void {
    this.shown.push(`vibrate:${ms}`);
  }
  showExit(): void {
    this.shown.push('exit');
  }
  /** The player watches the oldest advert to its end (true) or taps "关闭" (false). */
  finish(ended: boolean): void {
    this.playing.shift()!(ended);
  }
}

let screen: FakeScreen;
let shell: StandInShell;

beforeEach(() => {
  screen = new FakeScreen();
  shell = new StandInShell(screen);
  // The shell under test is handed over as the host's `__androidShell`, so the game finds it the
  // way it finds a native one.
  platformRun({ __androidShell: shell });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the stand-in shell behind the façade', () => {
  it.each([
    [true, ['reward']],
    [false, ['no reward']],
  ])('a mock video watched to its end (%s) answers the game as the native shell would', (ended, expected) => {
    GlobalCtrl.IsStartGame = true;
    const log: string[] = [];
    PlatformApi.showVideoAd(
      () => log.push('reward'),
      () => log.push('no reward'),
    );
    // Checked before `finish`: the game is paused while the video is on. Afterwards it must run
    // again whether or not the reward was earned.
    expect([screen.shown, GlobalCtrl.IsStartGame]).toEqual([['ad:reward'], false]);
    screen.finish(ended);
    expect([log, GlobalCtrl.IsStartGame]).toEqual([expected, true]);
  });

  it('shows toasts, vibration, interstitials and the automatic full-screen video', () => {
    // Vibration is switched on in the save record first, as the test expects the buzz to reach the
    // screen.
    GlobalCtrl.StorageData.isVibrate = true;
    PlatformApi.showToast('敬请期待');
    PlatformApi.vibrateShort();
    SDKMoxMgr.platform.showInterAd();
    SDKMoxMgr.platform.showVideoAd();
    expect(screen.shown).toEqual(['toast:敬请期待', 'vibrate:100', 'ad:inter', 'ad:full']);
  });

  it('plays the back key: a toast, then the exit on a second press', () => {
    // No time passes between the two presses, so the second one still counts as the confirmation.
    shell.pressBack();
    shell.pressBack();
    expect(screen.shown).toEqual(['toast:再按一次退出游戏', 'exit']);
  });
});
