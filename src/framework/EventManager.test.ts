/*
 * Exercises a fresh bus per test: the order and timing of delivery, the ways a registration goes,
 * and the typing of listeners and payloads. Most tests register listeners that write into one
 * shared log, emit, and compare the whole log, so a missed, doubled or misplaced call shows up as
 * a difference. Plain empty objects serve as owners, since what matters about an owner here is its
 * identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from './EventManager';
import { EventType } from './EventType';

const COIN = EventType.Update_Coin_Event;
const JEWEL = EventType.Update_Jewel_Event;

/** Owners that write what they hear into one log. */
function setup() {
  const bus = new EventManager();
  const log: string[] = [];
  // Without a payload the entry is the bare name; with { addValue: 2 }, hear('a') writes
  // a:{"addValue":2}.
  const hear = (name: string) => (payload?: unknown) =>
    log.push(payload === undefined ? name : `${name}:${JSON.stringify(payload)}`);
  return { bus, log, hear };
}

// Gives console.error back after the throwing-listener test, even when that test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('EventManager delivery', () => {
  it('calls the listeners registered at the emit, in order; one added meanwhile hears only the next', () => {
    const { bus, log, hear } = setup();
    const late = hear('late');
    bus.on(COIN, {}, hear('a'));
    // This listener adds late again on each emit. The first emit registers it unheard; the second
    // calls that one registration and adds another, so the log holds late once. A third emit would
    // log it twice.
    bus.on(COIN, {}, () => bus.on(COIN, {}, late));
    bus.on(COIN, {}, hear('b'));
    bus.event(COIN, { addValue: 2 });
    log.push('|');
    bus.event(COIN);
    expect(log).toEqual(['a:{"addValue":2}', 'b:{"addValue":2}', '|', 'a', 'b', 'late']);
  });

  it('skips a listener whose owner was dropped by an earlier one, calling the rest once each', () => {
    const { bus, log, hear } = setup();
    const doomed = {};
    bus.on(COIN, {}, () => {
      log.push('closer');
      bus.offAllCaller(doomed);
    });
    bus.on(COIN, doomed, hear('doomed'));
    bus.on(JEWEL, doomed, hear('doomed jewel'));
    bus.on(COIN, {}, hear('after'));
    bus.event(COIN);
    bus.event(JEWEL);
    expect(log).toEqual(['closer', 'after']);
    // Both of doomed's registrations are gone, on COIN and on JEWEL, which leaves the closer and
    // the last listener.
    expect(bus.listenerCount()).toBe(2);
  });

  it('lets a script that destroys itself in its own listener lose all of them at once', () => {
    const { bus, log, hear } = setup();
    const script = {};
    bus.on(EventType.Update_FoodInfo_Event, script, () => {
      log.push('self');
      bus.offAllCaller(script);
    });
    // Same owner and same id as the running listener, and already due in this delivery, yet it
    // must stay silent.
    bus.on(EventType.Update_FoodInfo_Event, script, hear('self again'));
    bus.on(EventType.Update_FoodInfo_Event, {}, hear('next'));
    bus.on(EventType.Update_FoodInfo_Event, {}, hear('last'));
    bus.event(EventType.Update_FoodInfo_Event);
    expect(log).toEqual(['self', 'next', 'last']);
  });

  it('drops a once registration when it is called, also when it emits the same id itself', () => {
    const { bus, log } = setup();
    bus.once(COIN, {}, () => {
      log.push('once');
      // The nested emit finds the once listener already gone, or it would recurse without end. It
      // reaches the plain listener, then the outer emit does, then the second emit: three times on
      // after a single once.
      bus.event(COIN);
    });
    bus.on(COIN, {}, () => log.push('on'));
    bus.event(COIN);
    bus.event(COIN);
    expect(log).toEqual(['once', 'on', 'on', 'on']);
  });

  it('loses an event raised before anyone listens', () => {
    const { bus, log, hear } = setup();
    // Nothing is queued for later listeners, so a screen that opens during loading has to cope
    // with the reports it missed.
    bus.event(EventType.Load_Res_Event, { tag: '配置', progress: 0, isComplete: false });
    bus.on(EventType.Load_Res_Event, {}, hear('screen'));
    bus.event(EventType.Load_Res_Event, { loadFinish: true });
    expect(log).toEqual(['screen:{"loadFinish":true}']);
  });

  it('keeps delivering after a listener throws, reporting the error', () => {
    const { bus, log, hear } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.on(COIN, {}, () => {
      throw new Error('broken coin label');
    });
    bus.on(COIN, {}, hear('next'));
    bus.event(COIN);
    expect(log).toEqual(['next']);
    // The error is caught inside the delivery and reported once; it never reaches the code that
    // emitted.
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('EventManager removal', () => {
  it('removes by owner, handler, once-only flag and id', () => {
    const { bus, log } = setup();
    const screen = {};
    const other = {};
    const label = () => log.push('label');
    const pulse = () => log.push('pulse');
    bus.on(COIN, screen, label);
    bus.once(COIN, screen, pulse);
    bus.on(COIN, other, label);
    bus.on(JEWEL, other, () => log.push('jewel'));

    // The flag spares label, which was registered with on, while the next call takes pulse,
    // registered with once. Both owners' label therefore still answer.
    bus.off(COIN, screen, label, true);
    bus.off(COIN, screen, pulse, true);
    bus.event(COIN);
    // Taking the entries out with splice empties the log, so each stage compares its own calls
    // alone.
    expect(log.splice(0)).toEqual(['label', 'label']);

    // The same function stays registered for the other owner, because removal matches the owner as
    // well as the handler.
    bus.off(COIN, screen, label);
    bus.event(COIN);
    expect(log.splice(0)).toEqual(['label']);

    bus.offAll(COIN);
    bus.event(COIN);
    bus.event(JEWEL);
    expect(log).toEqual(['jewel']);
  });
});

describe('EventManager typing', () => {
  it('passes leading arguments before the payload', () => {
    const { bus, log } = setup();
    bus.on(
      EventType.Update_GuestFood_Event,
      {},
      (tag: string, info) => log.push(`${tag} ${info.seatNumber}`),
      ['seat'],
    );
    bus.event(EventType.Update_GuestFood_Event, { seatNumber: 4 });
    expect(log).toEqual(['seat 4']);
  });

  it('rejects a wrong or missing payload at compile time', () => {
    // The directives are checked by the type checker: if one of these calls became legal, its
    // directive would itself be an error. At run time the calls still execute, harmlessly, as
    // nobody listens to the ids emitted.
    const bus = new EventManager();
    // @ts-expect-error the load report needs its record
    bus.event(EventType.Load_Res_Event);
    // @ts-expect-error a seat number is a number
    bus.event(EventType.Update_GuestFood_Event, { seatNumber: '4' });
    // @ts-expect-error no such field on this payload
    bus.on(EventType.Play_CoinTween_Event, {}, (info) => info.catNum);
    // This id may come without a payload, so the bare emit has to compile. The count of one is the
    // registration made just above.
    bus.event(EventType.Update_Coin_Event);
    expect(bus.listenerCount()).toBe(1);
  });
});
