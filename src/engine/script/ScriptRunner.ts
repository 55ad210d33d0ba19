import { reportError } from '../util/report';
import type { KeyInfo, Script } from './Script';

/** Runs `onUpdate` of every script on the live tree, in the order they were enabled. */
export class ScriptRunner {
  private readonly enabled = new Set<Script>();
  /** The enabled scripts that update, in order, copied again only after a change. */
  private inOrder: Script[] | null = null;

  enable(script: Script): void {
    if (this.enabled.has(script)) return;
    this.enabled.add(script);
    this.inOrder = null;
  }

  disable(script: Script): void {
    if (this.enabled.delete(script)) this.inOrder = null;
  }

  count(): number {
    return this.enabled.size;
  }

  update(): void {
    // Scripts enabled during the walk wait for the next frame.
    const scripts = (this.inOrder ??= [...this.enabled].filter((s) => s.updates));
    for (const script of scripts) {
      // A script destroyed earlier in this frame is never updated again.
      if (script.destroyed || !this.enabled.has(script)) continue;
      try {
        script.onUpdate();
      } catch (e) {
        reportError(e);
      }
    }
  }

  key(down: boolean, info: KeyInfo): void {
    for (const script of [...this.enabled]) {
      if (script.destroyed || !this.enabled.has(script)) continue;
      this.guard(() => (down ? script.onKeyDown(info) : script.onKeyUp(info)));
    }
  }

  guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      reportError(e);
    }
  }
}
