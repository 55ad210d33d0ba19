/** What the game uses of the TT mini-game host's global `tt`. */
export type TTGlobal = {
  loadSubpackage(options: {
    name: string;
    success: (answer: unknown) => void;
    fail: (answer: unknown) => void;
  }): { onProgressUpdate(listener: (report: { progress?: number } | undefined) => void): void } | undefined;
};

/** How one sub-package load answers: success or failure once, progress any number of times. */
export type SubpackageAnswer = {
  onSuccess(): void;
  onFail(answer: unknown): void;
  onProgress(progress: number | undefined): void;
};

/** The TT mini-game host: sub-package loading with progress. */
export class TTHost {
  constructor(private readonly host: TTGlobal) {}

  /** Answers success or failure exactly once, even when the host throws or answers twice. */
  loadSubpackage(name: string, answer: SubpackageAnswer): void {
    let answered = false;
    const once =
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A): void => {
        if (answered) return;
        answered = true;
        fn(...args);
      };
    const fail = once((reason: unknown) => answer.onFail(reason));
    try {
      const task = this.host.loadSubpackage({ name, success: once(() => answer.onSuccess()), fail });
      task?.onProgressUpdate((report) => {
        if (!answered) answer.onProgress(report?.progress);
      });
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  }
}
