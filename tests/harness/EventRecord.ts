import type { EventManager } from '../../src/framework/EventManager';
import { EventType } from '../../src/framework/EventType';

export type RecordedEvent = { name: string; payload: unknown };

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

  /** Records every event `bus` raises from now on. */
  listenTo(bus: EventManager): void {
    bus.tap = (type, payload) => this.add(names[type]!, payload);
  }

  add(name: string, payload: unknown): void {
    if (this.latest.length === EVENTS_KEPT) this.latest.shift();
    this.latest.push({ name, payload });
    this.tally.set(name, this.count(name) + 1);
  }

  count(name: string): number {
    return this.tally.get(name) ?? 0;
  }
}
