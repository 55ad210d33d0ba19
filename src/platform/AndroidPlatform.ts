import { Engine } from '../engine/Engine';
import type { AndroidShellRuntime, ShellBridge } from './AndroidShellRuntime';
import { Hosts } from './Hosts';
import { PlatformSettings } from './PlatformSettings';
import { isVideoEnded } from './videoReply';

const BACK_WINDOW_MS = 2000;
const SHORT_VIBRATION_MS = 100;
const LONG_VIBRATION_MS = 1000;

/**
 * The Android shell's script bridge and back key. Off the shell there is no bridge and every
 * operation does nothing: no call, no callback. A shell that throws is logged, never passed on.
 */
export class AndroidPlatform {
  rewardVideoAdId = PlatformSettings.rewardVideoAdId;
  fullVideoAdId = PlatformSettings.fullVideoAdId;
  interAdId = PlatformSettings.interAdId;
  bridge: ShellBridge | null = null;
  private shell: AndroidShellRuntime | null = null;
  private backPresses = 1;

  get hasBridge(): boolean {
    return this.bridge !== null;
  }

  initAd(): void {
    const host = Hosts.current;
    if (host.kind !== 'androidShell') return;
    this.shell = host.shell;
    try {
      this.bridge = host.shell.bridge(PlatformSettings.shellBridgeClass);
    } catch (error) {
      console.error('安卓壳桥接创建失败：', PlatformSettings.shellBridgeClass, error);
    }
    this.onBackClick();
  }

  /** A first press warns, a second one within 2 s exits. */
  onBackClick(): void {
    const shell = this.shell;
    if (!shell) return;
    this.backPresses = 1;
    shell.onBack(() => {
      console.log('press back ' + this.backPresses);
      if (this.backPresses-- <= 0) {
        this.safely('exit', () => shell.exit());
        return;
      }
      this.showToast('再按一次退出游戏');
      Engine.timers.once(BACK_WINDOW_MS, this, this.resetBackPresses);
    });
  }

  showToast(text: string): void {
    this.send('showToast', text);
  }

  /**
   * A rewarded video when a finish callback is given, else a full-screen video. The reply is
   * taken once; a call the shell refuses counts as a video not watched.
   */
  showVideoAd(finishCB?: () => void, cancelCB?: () => void): void {
    const bridge = this.bridge;
    if (!bridge) return;
    const method = finishCB ? 'showRewardVideoAd' : 'showFullVideoAd';
    const position = finishCB ? this.rewardVideoAdId : this.fullVideoAdId;
    let answered = false;
    const answer = (ended: boolean): void => {
      if (answered) return;
      answered = true;
      if (ended) finishCB?.();
      else cancelCB?.();
    };
    const sent = this.safely(method, () =>
      bridge.callWithReply(method, position, (reply) => answer(isVideoEnded(reply))),
    );
    if (!sent) answer(false);
  }

  showInterAd(): void {
    this.send('showInterAd', this.interAdId);
  }

  vibrateShort(): void {
    this.send('vibrate', SHORT_VIBRATION_MS);
  }

  vibrateLong(): void {
    this.send('vibrate', LONG_VIBRATION_MS);
  }

  private resetBackPresses(): void {
    this.backPresses = 1;
  }

  private send(method: string, arg: string | number): void {
    const bridge = this.bridge;
    if (bridge) this.safely(method, () => bridge.call(method, arg));
  }

  /** False when the shell threw. */
  private safely(what: string, action: () => void): boolean {
    try {
      action();
      return true;
    } catch (error) {
      console.error('安卓壳调用失败：', what, error);
      return false;
    }
  }
}
