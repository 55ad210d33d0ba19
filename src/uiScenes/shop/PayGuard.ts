import { Engine } from '../../engine/Engine';

/**
 * The paying buttons of a screen that are busy: a tap on a busy one does nothing, so a quick
 * second tap, or one while its video plays, never pays twice.
 */
export class PayGuard {
  private readonly busy = new Set<string>();

  constructor(private readonly owner: object) {}

  /** True, and the button is busy from now on, unless it was busy already. */
  take(key: string): boolean {
    if (this.busy.has(key)) return false;
    this.busy.add(key);
    return true;
  }

  free(key: string): void {
    this.busy.delete(key);
  }

  /** Busy until its feedback has played; the timer is the screen's. */
  freeAfter(key: string, ms: number): void {
    Engine.timers.once(ms, this.owner, () => this.free(key));
  }
}
