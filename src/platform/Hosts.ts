import type { AndroidShellRuntime } from './AndroidShellRuntime';
import { ToastView } from './ToastView';
import { TTHost, type TTGlobal } from './TTHost';
import { WeChatHost, type WeChatGlobal } from './WeChatHost';

/** The globals by which each host makes itself known. */
export type HostScope = {
  tt?: TTGlobal;
  wx?: WeChatGlobal;
  __androidShell?: AndroidShellRuntime;
  /** A browser page; a mini-game host has none. */
  document?: Document;
};

/** What runs the game, with the adapter of its services. */
export type Host =
  | { kind: 'tt'; tt: TTHost }
  | { kind: 'wechat'; wechat: WeChatHost }
  | { kind: 'androidShell'; shell: AndroidShellRuntime }
  /** `toast` shows a short text on the page, where there is one. */
  | { kind: 'browser'; toast?: (text: string) => void };

/**
 * The host, told apart once, the first time anything asks. The Android shell (or its stand-in)
 * puts its runtime object in the page before the game starts, so it is there by then.
 */
export class Hosts {
  private static detected: Host | null = null;

  static get current(): Host {
    return (Hosts.detected ??= Hosts.detect(globalThis as HostScope));
  }

  /** The same tests and order as the engine's host flags: TT, WeChat, the shell, a browser. */
  static detect(scope: HostScope): Host {
    if (scope.tt) return { kind: 'tt', tt: new TTHost(scope.tt) };
    if (scope.wx) return { kind: 'wechat', wechat: new WeChatHost(scope.wx) };
    if (scope.__androidShell) return { kind: 'androidShell', shell: scope.__androidShell };
    if (!scope.document) return { kind: 'browser' };
    const toasts = new ToastView(scope as Window);
    return { kind: 'browser', toast: (text) => toasts.show(text) };
  }

  /** Puts a host in place of detection: tests, and tools that run the game as some host. */
  static use(host: Host): void {
    Hosts.detected = host;
  }
}
