/*
 * Shows a full-page mock advert and tells the caller once how it ended. `play` builds the cover,
 * starts a one-second interval and listens for the skip button; both ways out meet in `end`, which
 * stops the countdown, removes the cover and passes on the result. State lives in the closure of
 * one `play` call, so each advert counts down by itself.
 */
import type { MockAdKind } from './ShellScreen';
import { element, PAGE_FONT, TOP_LAYER } from '../dom';

const ADS: Readonly<Record<MockAdKind, { title: string; seconds: number; colour: string }>> = {
  reward: { title: '激励视频', seconds: 5, colour: '#6fca46' },
  full: { title: '全屏视频', seconds: 4, colour: '#4fb3f5' },
  inter: { title: '插屏广告', seconds: 3, colour: '#f4845a' },
};

/**
 * A mock advert over the whole page: a countdown, then it ends by itself as watched; "关闭"
 * skips it. It keeps the shell's own time, as a native shell would, not the game's clock.
 */
export class AdOverlay {
  constructor(private readonly win: Window) {}

  play(kind: MockAdKind, done: (ended: boolean) => void): void {
    const doc = this.win.document;
    const ad = ADS[kind];
    const cover = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: TOP_LAYER,
      background: 'rgba(20, 20, 26, 0.92)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '18px',
      color: '#ffffff',
      fontFamily: PAGE_FONT,
      userSelect: 'none',
    });
    cover.dataset.shellAd = kind;
    const title = element(doc, 'div', { fontSize: '22px', fontWeight: 'bold', color: ad.colour }, ad.title);
    const count = element(doc, 'div', { fontSize: '64px', fontWeight: 'bold' });
    const caption = element(
      doc,
      'div',
      { fontSize: '14px', opacity: '0.7' },
      '模拟安卓壳广告，看完可获得奖励',
    );
    // Absolute placement takes the button out of the centred column and pins it to the cover's
    // corner.
    const skip = element(
      doc,
      'button',
      {
        position: 'absolute',
        top: '16px',
        right: '16px',
        padding: '6px 16px',
        borderRadius: '16px',
        border: '1px solid rgba(255, 255, 255, 0.6)',
        background: 'rgba(0, 0, 0, 0.4)',
        color: '#ffffff',
        fontSize: '15px',
        fontFamily: PAGE_FONT,
        cursor: 'pointer',
      },
      '关闭',
    );
    skip.dataset.shellSkip = '';
    cover.append(title, count, caption, skip);
    doc.body.appendChild(cover);

    let left = ad.seconds;
    const show = (): void => {
      count.textContent = `${left}`;
    };
    // The interval is cleared before `done` runs; otherwise a skipped advert would go on counting
    // and report a second time, as watched.
    const end = (ended: boolean): void => {
      this.win.clearInterval(ticker);
      cover.remove();
      done(ended);
    };
    // An interstitial starts at 3, shows 2 and 1 after one and two seconds, and ends on the third
    // tick, so 0 is not displayed.
    const ticker = this.win.setInterval(() => {
      left -= 1;
      if (left <= 0) end(true);
      else show();
    }, 1000);
    skip.addEventListener('click', () => end(false), { once: true });
    // Draws the starting number at once, since the first tick comes a second later.
    show();
  }
}
