import { element, PAGE_FONT, TOP_LAYER } from './dom';

const SHOWN_MS = 2000;
const FADE_MS = 300;

/** A short text near the bottom of the page, as an Android toast; a new one replaces the last. */
export class ToastView {
  private current: HTMLElement | null = null;

  constructor(private readonly win: Window) {}

  show(text: string): void {
    this.current?.remove();
    const toast = element(
      this.win.document,
      'div',
      {
        position: 'fixed',
        left: '50%',
        bottom: '14%',
        transform: 'translateX(-50%)',
        zIndex: TOP_LAYER,
        // Shrink-to-fit from the middle would wrap at half the page.
        width: 'max-content',
        maxWidth: '80%',
        padding: '10px 20px',
        borderRadius: '20px',
        background: 'rgba(40, 40, 40, 0.88)',
        color: '#ffffff',
        fontSize: '15px',
        fontFamily: PAGE_FONT,
        textAlign: 'center',
        pointerEvents: 'none',
        transition: `opacity ${FADE_MS}ms`,
      },
      text,
    );
    toast.dataset.toast = '';
    this.win.document.body.appendChild(toast);
    this.current = toast;
    this.win.setTimeout(() => {
      toast.style.opacity = '0';
      this.win.setTimeout(() => toast.remove(), FADE_MS);
    }, SHOWN_MS);
  }
}
