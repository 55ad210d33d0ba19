import { reportError } from '../util/report';
import type { KeyInfo, Script } from './Script';

/** Runs `onUpdate` of every script on the live tree, in the order they were enabled. */
export class ScriptRunner {
  private readonly enabled = new Set<Script>();

  enable(script: Script): void {
    this.enabled.add(script);
  }

  disable(script: Script): void {
    this.enabled.delete(script);
  }

  count(): number {
    return this.enabled.size;
  }

  update(): void {
    for (const script of [...this.enabled]) {
      // A script destroyed earlier in this frame is never updated again.
      if (script.destroyed || !this.enabled.has(script)) continue;
      this.guard(() => script.onUpdate());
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
