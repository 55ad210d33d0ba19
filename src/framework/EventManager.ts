import { Dispatcher, type Owner } from '../engine/events/Dispatcher';
import type { EventPayloadArgs, EventPayloadMap } from './EventPayloads';
import type { EventType } from './EventType';

/** A listener of `E`, called with its leading arguments (when registered with some), then the payload. */
export type EventListener<E extends EventType, Lead extends unknown[] = []> = (
  ...params: [...Lead, EventPayloadMap[E]]
) => void;

type AnyListener = (...args: never[]) => void;

/** The dispatcher keeps listeners of every id in one map; the typing stays on this side. */
const untyped = <E extends EventType, Lead extends unknown[]>(listener: EventListener<E, Lead>) =>
  listener as unknown as AnyListener;

/**
 * The process-wide event bus. Delivery is synchronous: a listener registered while an event is
 * being delivered first hears the next one; a listener removed meanwhile is not called again.
 */
export class EventManager {
  /** Sees every event of every bus before its listeners do: for test tools, never for play. */
  static tap: ((type: EventType, payload: unknown) => void) | null = null;
  private readonly dispatcher = new Dispatcher<EventType>();

  on<E extends EventType, Lead extends unknown[] = []>(
    type: E,
    caller: Owner,
    listener: EventListener<E, Lead>,
    args?: [...Lead],
  ): void {
    this.dispatcher.on(type, caller, untyped(listener), args);
  }

  /** As `on`, dropped after its first call. */
  once<E extends EventType, Lead extends unknown[] = []>(
    type: E,
    caller: Owner,
    listener: EventListener<E, Lead>,
    args?: [...Lead],
  ): void {
    this.dispatcher.once(type, caller, untyped(listener), args);
  }

  /** With `onceOnly`, only a registration made by `once` goes. */
  off<E extends EventType, Lead extends unknown[] = []>(
    type: E,
    caller: Owner,
    listener: EventListener<E, Lead>,
    onceOnly = false,
  ): void {
    this.dispatcher.off(type, caller, untyped(listener), onceOnly);
  }

  offAll(type: EventType): void {
    this.dispatcher.offAll(type);
  }

  /** Drops every listener of `caller`, on every id: what a closing screen or a destroyed script does. */
  offAllCaller(caller: Owner): void {
    this.dispatcher.offAllCaller(caller);
  }

  event<E extends EventType>(type: E, ...payload: EventPayloadArgs<E>): void {
    EventManager.tap?.(type, payload[0]);
    this.dispatcher.event(type, payload[0]);
  }

  /** Live registrations, for leak checks; only `caller`'s when given. */
  listenerCount(caller?: Owner): number {
    return this.dispatcher.listenerCount(caller);
  }
}
