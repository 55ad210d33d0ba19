/*
 * Turns bridge calls, which arrive as a method name and one argument, into actions on the
 * `ShellScreen`. Calls without a reply go through a handler table, videos through a table of
 * advert kinds.
 */
import type { ShellBridge } from '../AndroidShellRuntime';
import type { MockAdKind, ShellScreen } from './ShellScreen';

const VIDEO_CALLS: Readonly<Record<string, MockAdKind>> = {
  showRewardVideoAd: 'reward',
  showFullVideoAd: 'full',
};

/** The stand-in's side of the bridge protocol: the calls a native shell answers. */
export class StandInBridge implements ShellBridge {
  /**
   * The handlers read `screen` only when called, so the table can be built before the constructor
   * has stored it.
   */
  private readonly calls: Readonly<Record<string, (arg: string | number) => void>> = {
    showToast: (text) => this.screen.showToast(String(text)),
    showInterAd: () => this.screen.playAd('inter', () => {}),
    vibrate: (ms) => this.screen.vibrate(Number(ms)),
  };

  constructor(private readonly screen: ShellScreen) {}

  call(method: string, arg: string | number): void {
    const handle = this.calls[method];
    if (handle) handle(arg);
    else console.warn('模拟安卓壳不认识的调用：', method);
  }

  /** Replies as the native shell does: JSON text with `isEnded`. */
  callWithReply(method: string, _arg: string | number, reply: (text: string) => void): void {
    const answer = (ended: boolean): void => reply(JSON.stringify({ isEnded: ended }));
    const kind = VIDEO_CALLS[method];
    if (kind) return this.screen.playAd(kind, answer);
    console.warn('模拟安卓壳不认识的调用：', method);
    // An unknown call is still answered, as not ended, so its caller is not left waiting.
    answer(false);
  }
}
