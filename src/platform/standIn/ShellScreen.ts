/** The mock adverts of the stand-in shell. */
export type MockAdKind = 'reward' | 'full' | 'inter';

/** How the stand-in shell shows what a native shell would show. */
export interface ShellScreen {
  /** Plays a mock advert; `done(true)` when it ran to its end, `done(false)` when skipped. */
  playAd(kind: MockAdKind, done: (ended: boolean) => void): void;
  showToast(text: string): void;
  vibrate(ms: number): void;
  /** The app has ended. */
  showExit(): void;
}
