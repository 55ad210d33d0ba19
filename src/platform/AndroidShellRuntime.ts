/** A script bridge to the shell's native class: named calls with one argument. */
export interface ShellBridge {
  call(method: string, arg: string | number): void;
  /** A call the shell answers later, once, with reply text. */
  callWithReply(method: string, arg: string | number, reply: (text: string) => void): void;
}

/** The runtime object the native Android shell puts in the page (global `__androidShell`). */
export interface AndroidShellRuntime {
  /** Makes the bridge to the native class of that qualified name. */
  bridge(className: string): ShellBridge;
  /** The handler of the hardware back key; a later one replaces the earlier. */
  onBack(handler: () => void): void;
  /** Ends the app. */
  exit(): void;
  /** The shell's screen orientation; the library loader sets it before the game starts. */
  screenOrientation?: 'portrait' | 'landscape';
}
