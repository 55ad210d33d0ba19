/** What the game uses of the WeChat mini-game host's global `wx`. */
export type WeChatGlobal = {
  getLaunchOptionsSync(): { query?: Record<string, string | undefined> } | undefined;
  onShow(listener: () => void): void;
};

/** The WeChat mini-game host: its launch options and its foreground hook. */
export class WeChatHost {
  constructor(private readonly host: WeChatGlobal) {}

  /** A text parameter of the launch, or "" when the launch carries none. */
  launchParam(name: string): string {
    const value = this.host.getLaunchOptionsSync()?.query?.[name];
    return typeof value === 'string' ? value : '';
  }

  /** Runs `listener` at every return to the foreground. */
  onForeground(listener: () => void): void {
    this.host.onShow(listener);
  }
}
