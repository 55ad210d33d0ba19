/*
 * Drives the load-tag manager on a headless runtime and checks the bus reports it sends, the tags
 * it still counts and the content it hands back. Each test boots a game, whose load events a
 * listener turns into short strings in `reports`. Timed steps move on with `rt.run`, while file
 * loads settle through `Engine.loader.idle`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import type { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { TestGame } from '../../tests/harness/TestGame';
import type { LoadResInfo } from './EventPayloads';
import { GlobalCtrl } from './GlobalCtrl';
import { RETRY_DELAYS_MS, ResourcesManager } from './ResourcesManager';
import type { CommonDataSlot } from './CommonDataSlot';

let rt: HeadlessRuntime;
let res: ResourcesManager;
let reports: string[];

beforeEach(() => {
  const game = TestGame.boot({ commonData: () => ({}) as CommonDataSlot });
  rt = game.rt;
  res = GlobalCtrl.Res;
  reports = [];
  game.record.on('Load_Res_Event', (info: LoadResInfo) =>
    reports.push('loadFinish' in info ? 'finish' : `${info.tag} ${info.isComplete ? 'done' : 'current'}`),
  );
});

describe('load tags', () => {
  it('follow the start-up of a run whose two file loads are still going 100 ms on', () => {
    res.addLoadTag('预制体');
    res.addLoadTag('配置');
    res.addLoadTag('CheckVersion');
    res.removeLoadTag('CheckVersion');
    res.addLoadTag('SDK');
    res.removeLoadTag('SDK');
    // Both drops above have a timer of their own due at 100 ms, so this one run reports '预制体
    // current' twice.
    rt.run(150);
    res.removeLoadTag('配置');
    rt.run(150);
    res.removeLoadTag('预制体');
    // The count falls at the drop itself; 'finish' comes only from the timer 100 ms later.
    expect(res.getTagCount).toBe(0);
    rt.run(150);
    expect(reports).toEqual([
      '预制体 current',
      'CheckVersion done',
      'SDK done',
      '预制体 current',
      '预制体 current',
      '配置 done',
      '预制体 current',
      '预制体 done',
      'finish',
    ]);
    expect(res.CurrentTag).toBe('');
  });

  it('a tag added twice is one tag, and one dropped twice reports once', () => {
    res.addLoadTag('配置');
    res.addLoadTag('配置');
    res.removeLoadTag('配置');
    // The tag is already off the list, so this returns before it reports or sets a timer.
    res.removeLoadTag('配置');
    rt.run(200);
    expect(reports).toEqual(['配置 current', '配置 done', 'finish']);
  });
});

describe('a load under a tag', () => {
  it('hands a single path its parsed content, then drops the tag', async () => {
    let config: unknown = null;
    res.load('res/json/GameConfig.json', (r) => (config = r), undefined, '配置');
    await Engine.loader.idle();
    expect(config).toHaveProperty('notionStoreList');
    expect(res.getTagCount).toBe(0);
  });

  it('that keeps failing is retried with growing waits, then stays pending and says so', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    res.load('res/json/Missing.json', done, undefined, '配置');
    // Four waits make five tries: each pass lets one try fail, then runs the clock just far enough
    // to start the next.
    for (const wait of RETRY_DELAYS_MS) {
      await Engine.loader.idle();
      expect(res.failedTags).toEqual([]);
      rt.run(wait);
    }
    // The fifth try fails here with no wait left, which moves the tag to `failedTags`.
    await Engine.loader.idle();
    expect(done).not.toHaveBeenCalled();
    expect(res.getTagCount).toBe(1);
    expect(res.failedTags).toEqual(['配置']);
    expect(errors.mock.calls.some((c) => String(c.join(' ')).includes('res/json/Missing.json'))).toBe(true);
    errors.mockRestore();
  });
});
