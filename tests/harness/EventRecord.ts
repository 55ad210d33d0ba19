import type { EventManager } from '../../src/framework/EventManager';
import type { EventPayload } from '../../src/framework/EventPayloads';
import { EventType } from '../../src/framework/EventType';

type EventName = keyof typeof EventType;

export type RecordedEvent = { name: string; payload: unknown };

export type EventFollower = (name: string, payload: unknown) => void;

/**
 * Latest bus events kept: enough for a test to read what it caused, few enough that a long
 * run does not keep every event, and every actor named in one, alive.
 */
export const EVENTS_KEPT = 1000;

const names = Object.fromEntries(Object.entries(EventType).map(([name, id]) => [id, name]));

/** Bus events of a run: the latest in order, and how many of each name since the start. */
export class EventRecord {
  /** The latest events, oldest first. */
  readonly latest: RecordedEvent[] = [];
  private readonly tally = new Map<string, number>();
  private readonly followers = new Set<EventFollower>();

  /** Records every event `bus` raises from now on. */
  listenTo(bus: EventManager): void {
    bus.tap = (type, payload) => this.add(names[type]!, payload);
  }

  add(name: string, payload: unknown): void {
    if (this.latest.length === EVENTS_KEPT) this.latest.shift();
    this.latest.push({ name, payload });
    this.tally.set(name, this.count(name) + 1);
    for (const follower of this.followers) follower(name, payload);
  }

  /**
   * Hands every event from now on to `follower` as well, for a test that needs more than the
   * latest kept; answers the call that stops it. Followers go with the record.
   */
  follow(follower: EventFollower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  /** As a bus listener would, `heard` gets each payload of `name` raised from now on. */
  on<N extends EventName>(
    name: N,
    heard: (payload: EventPayload<(typeof EventType)[N]>) => void,
  ): () => void {
    return this.follow((raised, payload) => {
      if (raised === name) heard(payload as EventPayload<(typeof EventType)[N]>);
    });
  }

  /** Every payload of `name` raised from now on, filled in as they are raised. */
  collect(name: EventName): unknown[] {
    const seen: unknown[] = [];
    this.on(name, (payload) => seen.push(payload));
    return seen;
  }

  count(name: string): number {
    return this.tally.get(name) ?? 0;
  }
}
