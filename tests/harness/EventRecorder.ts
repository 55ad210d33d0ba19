import type { EventManager } from '../../src/framework/EventManager';
import { EventType } from '../../src/framework/EventType';

export type RecordedEvent = { name: keyof typeof EventType; payload: unknown };

/** How many of the latest events are kept: a long run keeps its counts, not every event. */
const TAIL = 5000;
const names = Object.fromEntries(Object.entries(EventType).map(([name, id]) => [id, name])) as Record<
  EventType,
  keyof typeof EventType
>;

/** Counts every event of a bus by its name and keeps the latest few, oldest first. */
export class EventRecorder {
  readonly tail: RecordedEvent[] = [];
  private readonly counts = new Map<string, number>();

  attach(bus: EventManager): void {
    bus.tap = (type, payload) => {
      const name = names[type];
      this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
      if (this.tail.length === TAIL) this.tail.shift();
      this.tail.push({ name, payload });
    };
  }

  count(name: keyof typeof EventType): number {
    return this.counts.get(name) ?? 0;
  }
}
