import { reportError } from '../util/report';

/** Something that registers a listener, a timer or a tween and is cleared as one. */
export type Owner = object;

type Listener = {
  owner: Owner;
  fn: (...args: never[]) => void;
  args: readonly unknown[] | undefined;
  once: boolean;
  removed: boolean;
};

/**
 * Owner-scoped event dispatcher. Events are delivered synchronously inside `event`;
 * a listener removed during an emission is not called later in that emission.
 */
export class Dispatcher<Type extends string | number = string | number> {
  /** Events sent by every dispatcher so far. */
  static sent = 0;
  private readonly listeners = new Map<Type, Listener[]>();

  on(type: Type, owner: Owner, fn: (...args: never[]) => void, args?: readonly unknown[]): void {
    this.add(type, owner, fn, args, false);
  }

  once(type: Type, owner: Owner, fn: (...args: never[]) => void, args?: readonly unknown[]): void {
    this.add(type, owner, fn, args, true);
  }

  /** With `onceOnly`, only a registration made by `once` goes. */
  off(type: Type, owner: Owner, fn: (...args: never[]) => void, onceOnly = false): void {
    this.removeWhere(type, (l) => l.owner === owner && l.fn === fn && (l.once || !onceOnly));
  }

  /** Drops every listener of `owner`, of every type. */
  offAllCaller(owner: Owner): void {
    for (const type of [...this.listeners.keys()]) this.removeWhere(type, (l) => l.owner === owner);
  }

  /** Drops every listener of `type`, or of every type when none is given. */
  offAll(type?: Type): void {
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) this.removeWhere(t, () => true);
  }

  hasListener(type: Type): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Live registrations; only `owner`'s when given. */
  listenerCount(owner?: Owner): number {
    let n = 0;
    for (const list of this.listeners.values()) {
      n += owner === undefined ? list.length : list.filter((l) => l.owner === owner).length;
    }
    return n;
  }

  /** Calls every listener of `type` with its bound args, then `data`. True when one was there. */
  event(type: Type, data?: unknown): boolean {
    Dispatcher.sent++;
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return false;
    for (const l of [...list]) {
      if (l.removed) continue;
      if (l.once) this.removeWhere(type, (x) => x === l);
      const call = l.fn as (...a: unknown[]) => void;
      // One failing listener must not keep the rest from hearing the event.
      try {
        if (l.args) call.call(l.owner, ...l.args, data);
        else call.call(l.owner, data);
      } catch (e) {
        reportError(e);
      }
    }
    return true;
  }

  private add(
    type: Type,
    owner: Owner,
    fn: (...args: never[]) => void,
    args: readonly unknown[] | undefined,
    once: boolean,
  ): void {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ owner, fn, args, once, removed: false });
  }

  private removeWhere(type: Type, match: (l: Listener) => boolean): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((l) => {
      if (!match(l)) return true;
      l.removed = true;
      return false;
    });
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
  }
}
