/*
 * Checks that the record bounds what it keeps but not what it counts, and that its three ways of
 * listening agree.
 */
import { describe, expect, it } from 'vitest';
import { EVENTS_KEPT, EventRecord } from './EventRecord';

describe('the record of bus events', () => {
  it('keeps only the latest events, yet counts every one since the start', () => {
    const record = new EventRecord();
    // With 1000 kept, 5000 events are raised with payloads 0 to 4999. The oldest one left is 4000,
    // an even number, and each name counts 2500; an odd limit would upset both the names and the
    // halves.
    const raised = EVENTS_KEPT * 5;
    for (let i = 0; i < raised; i++) record.add(i % 2 ? 'Odd' : 'Even', i);

    expect(record.latest).toHaveLength(EVENTS_KEPT);
    expect(record.latest[0]).toEqual({ name: 'Even', payload: raised - EVENTS_KEPT });
    expect(record.latest.at(-1)).toEqual({ name: 'Odd', payload: raised - 1 });
    expect([record.count('Even'), record.count('Odd'), record.count('None')]).toEqual([
      raised / 2,
      raised / 2,
      0,
    ]);
  });

  it('hands events to followers until they stop, and payloads of one name to its listeners', () => {
    const record = new EventRecord();
    const followed: string[] = [];
    const stop = record.follow((name, payload) => followed.push(`${name} ${payload}`));
    const heard: unknown[] = [];
    record.on('Update_Coin_Event', (payload) => heard.push(payload));
    const coins = record.collect('Update_Coin_Event');
    record.add('Update_Coin_Event', 1);
    record.add('Update_Jewel_Event', 2);
    // Ends this follower alone: payload 3 still reaches `heard` and `coins`.
    stop();
    record.add('Update_Coin_Event', 3);
    expect({ followed, heard, coins }).toEqual({
      followed: ['Update_Coin_Event 1', 'Update_Jewel_Event 2'],
      heard: [1, 3],
      coins: [1, 3],
    });
  });
});
