import { AdOverlay } from './AdOverlay';
import type { MockAdKind, ShellScreen } from './ShellScreen';
import { ToastView } from '../ToastView';
import { VibrationFlash } from './VibrationFlash';
import { element, PAGE_FONT, TOP_LAYER } from '../dom';

/** The stand-in shell's screen on a browser page. */
export class DomShellScreen implements ShellScreen {
  private readonly ads: AdOverlay;
  private readonly toasts: ToastView;
  private readonly vibration: VibrationFlash;

  constructor(private readonly win: Window) {
    this.ads = new AdOverlay(win);
    this.toasts = new ToastView(win);
    this.vibration = new VibrationFlash(win);
  }

  playAd(kind: MockAdKind, done: (ended: boolean) => void): void {
    this.ads.play(kind, done);
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }

  vibrate(ms: number): void {
    this.vibration.show(ms);
  }

  /**
   * Nothing here takes the curtain away again. It shares its layer with adverts and toasts, so
   * being appended last is what puts it above those already on the page.
   */
  showExit(): void {
    const curtain = element(
      this.win.document,
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: TOP_LAYER,
        background: '#14141a',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '20px',
        fontFamily: PAGE_FONT,
      },
      '游戏已退出（模拟安卓壳）',
    );
    curtain.dataset.shellExit = '';
    this.win.document.body.appendChild(curtain);
  }
}
