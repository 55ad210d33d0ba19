import type { AndroidShellRuntime, ShellBridge } from '../AndroidShellRuntime';
import type { ShellScreen } from './ShellScreen';
import { StandInBridge } from './StandInBridge';

/** A browser page playing the native Android shell, so every video-gated reward can be played. */
export class StandInShell implements AndroidShellRuntime {
  screenOrientation?: 'portrait' | 'landscape';
  private backHandler: (() => void) | null = null;

  constructor(private readonly screen: ShellScreen) {}

  /** Any class name will do: the stand-in has one bridge. */
  bridge(_className: string): ShellBridge {
    return new StandInBridge(this.screen);
  }

  onBack(handler: () => void): void {
    this.backHandler = handler;
  }

  /** The page's stand-in for the hardware back key. */
  pressBack(): void {
    this.backHandler?.();
  }

  exit(): void {
    this.screen.showExit();
  }
}
