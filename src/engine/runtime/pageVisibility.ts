/** The document as far as its visibility goes. */
export type VisibleDocument = EventTarget & { readonly visibilityState: DocumentVisibilityState };

/**
 * Calls `onChange` each time the page goes out of sight or comes back: a tab switch, the phone
 * locked or the app left (visibilitychange), and leaving or coming back through the history
 * (pagehide, pageshow), which not every browser also reports as a visibility change. A page
 * that starts hidden is reported at once. `atMs` is the event's time on the animation-frame clock.
 */
export function watchPageVisibility(
  win: EventTarget,
  doc: VisibleDocument,
  onChange: (hidden: boolean, atMs: number) => void,
): void {
  let hidden = false;
  const set = (now: boolean, atMs: number): void => {
    if (now === hidden) return;
    hidden = now;
    onChange(now, atMs);
  };
  const isHidden = (): boolean => doc.visibilityState === 'hidden';
  doc.addEventListener('visibilitychange', (event) => set(isHidden(), event.timeStamp));
  win.addEventListener('pagehide', (event) => set(true, event.timeStamp));
  win.addEventListener('pageshow', (event) => set(isHidden(), event.timeStamp));
  set(isHidden(), performance.now());
}
