import type { AndroidShellRuntime, ShellBridge } from '../AndroidShellRuntime';

export type BridgeCall = { method: string; arg: string | number };

/**
 * The native Android shell as a test sees it: records every bridge call, holds the replies
 * it owes until the test answers them, and records exits.
 */
export class FakeShell implements AndroidShellRuntime {
  readonly calls: BridgeCall[] = [];
  readonly bridgeClasses: string[] = [];
  exits = 0;
  /** Set to make every bridge call throw, as a broken shell might. */
  broken = false;
  private readonly owed: ((text: string) => void)[] = [];
  private backHandler: (() => void) | null = null;

  bridge(className: string): ShellBridge {
    this.bridgeClasses.push(className);
    const record = (method: string, arg: string | number): void => {
      if (this.broken) throw new Error('shell gone');
      this.calls.push({ method, arg });
    };
    return {
      call: record,
      callWithReply: (method, arg, reply) => {
        record(method, arg);
        this.owed.push(reply);
      },
    };
  }

  onBack(handler: () => void): void {
    this.backHandler = handler;
  }

  exit(): void {
    this.exits++;
  }

  pressBack(): void {
    this.backHandler?.();
  }

  get pendingReplies(): number {
    return this.owed.length;
  }

  /** Answers the oldest owed reply with `text`. */
  reply(text: string): void {
    const owed = this.owed.shift();
    if (!owed) throw new Error('no reply is owed');
    owed(text);
  }

  /** Answers the newest owed reply. */
  replyLatest(text: string): void {
    const owed = this.owed.pop();
    if (!owed) throw new Error('no reply is owed');
    owed(text);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
