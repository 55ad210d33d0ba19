import { describe, expect, it } from 'vitest';
import { EVENTS_KEPT, EventRecord } from './EventRecord';

describe('the record of bus events', () => {
  it('keeps only the latest events, yet counts every one since the start', () => {
    const record = new EventRecord();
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
});
