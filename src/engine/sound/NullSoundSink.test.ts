/*
 * Checks that the recorder drops its oldest calls once full, so a long run cannot grow it.
 */
import { describe, expect, it } from 'vitest';
import { CALLS_KEPT, NullSoundSink } from './NullSoundSink';

describe('the silent sound sink', () => {
  it('keeps only the latest calls, however many sounds a long run plays', () => {
    const sink = new NullSoundSink();
    // Zero loops return before a timer is set.
    for (let i = 0; i < CALLS_KEPT * 5; i++) sink.playSound(`coin${i}.ogg`, 0, 1, () => {});

    expect(sink.calls).toHaveLength(CALLS_KEPT);
    expect(sink.calls[0]!.url).toBe(`coin${CALLS_KEPT * 4}.ogg`);
    expect(sink.calls.at(-1)!.url).toBe(`coin${CALLS_KEPT * 5 - 1}.ogg`);
  });
});
