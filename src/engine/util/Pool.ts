/**
 * Objects kept for reuse, one pool per sign. Last in, first out: the object returned most
 * recently comes back first. Nothing is reset on the way in or out.
 */
export class Pool {
  private readonly pools = new Map<string, unknown[]>();

  /** A kept object of `sign`, or null when none is waiting. */
  getItem<T>(sign: string): T | null {
    const kept = this.pools.get(sign);
    return kept && kept.length > 0 ? (kept.pop() as T) : null;
  }

  /** A kept object of `sign`, or a new one from `create` when none is waiting. */
  getItemByCreateFun<T>(sign: string, create: () => T): T {
    return this.getItem<T>(sign) ?? create();
  }

  /** Keeps `item` under `sign`; an object already kept is not kept twice. */
  recover(sign: string, item: unknown): void {
    let kept = this.pools.get(sign);
    if (!kept) this.pools.set(sign, (kept = []));
    if (!kept.includes(item)) kept.push(item);
  }

  clearPool(sign: string): void {
    this.pools.delete(sign);
  }

  /** Objects waiting under `sign`. */
  size(sign: string): number {
    return this.pools.get(sign)?.length ?? 0;
  }
}
