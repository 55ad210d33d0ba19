/*
 * Checks that segmenters constructed during a load delay their setup until used, and that the real
 * class returns afterwards. The constructor is swapped on a small stand-alone object, so the
 * global Intl stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { deferSegmenters } from './deferSegmenters';

/** An Intl whose segmenters count how many were set up. */
function countingIntl() {
  const made = { count: 0 };
  class Counted extends Intl.Segmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      made.count++;
    }
  }
  return { intl: { Segmenter: Counted as typeof Intl.Segmenter }, made, Counted };
}

const graphemes = (segmenter: Intl.Segmenter, text: string) =>
  [...segmenter.segment(text)].map((part) => part.segment);

describe('segmenters made while the game loads', () => {
  it('are set up on first use and split as the real ones do', async () => {
    const { intl, made } = countingIntl();
    const segmenter = await deferSegmenters(
      async () => new intl.Segmenter('zh', { granularity: 'grapheme' }),
      intl,
    );
    expect(made.count).toBe(0);
    expect(graphemes(segmenter, '正在加载👩‍🍳')).toEqual(['正', '在', '加', '载', '👩‍🍳']);
    expect(segmenter.resolvedOptions().granularity).toBe('grapheme');
    graphemes(segmenter, 'again');
    // Two splits and one options query share a single real segmenter.
    expect(made.count).toBe(1);
  });

  it('are the real ones again once the load has ended, even when it failed', async () => {
    const { intl, Counted } = countingIntl();
    // The rejection must reach the caller unchanged while the finally block still restores the
    // class.
    await expect(deferSegmenters(() => Promise.reject(new Error('no code')), intl)).rejects.toThrow(
      'no code',
    );
    expect(intl.Segmenter).toBe(Counted);
  });
});
