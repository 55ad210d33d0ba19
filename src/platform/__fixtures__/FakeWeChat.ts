import type { WeChatGlobal } from '../WeChatHost';

/** The WeChat host as a test sets it up: the launch query, and the foreground hooks it holds. */
export class FakeWeChat implements WeChatGlobal {
  readonly foregroundListeners: (() => void)[] = [];

  constructor(private readonly query: Record<string, string> = {}) {}

  getLaunchOptionsSync() {
    return { query: this.query };
  }

  onShow(listener: () => void): void {
    this.foregroundListeners.push(listener);
  }

  returnToForeground(): void {
    for (const listener of this.foregroundListeners) listener();
  }
}
