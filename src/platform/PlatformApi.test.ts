/*
 * Checks how PlatformApi answers on each kind of host: rewarded videos, toasts, vibration,
 * sub-package loads, init and the advertising start. `start` sets up a run for one host scope and
 * calls init, which keeps the TT host that later loads go through; the tests of init itself call
 * platformRun alone and put settings in place first. The fake shell and TT host hold a request
 * until the test replies, so the state between request and answer can be checked. The video tests
 * follow GlobalCtrl.IsStartGame, which a request clears and its answer puts back after the
 * callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { FakeShell } from './__fixtures__/FakeShell';
import { FakeTT } from './__fixtures__/FakeTT';
import { FakeWeChat } from './__fixtures__/FakeWeChat';
import { platformRun } from './__fixtures__/platformRun';
import { Hosts, type HostScope } from './Hosts';
import { PlatformApi } from './PlatformApi';
import { NO_VIDEO_TOAST } from './videoReply';
import type { CommonDataSlot } from '../framework/CommonDataSlot';

let shell: FakeShell;
let tt: FakeTT;

/**
 * Factories rather than ready hosts, so that each test gets doubles of its own with nothing
 * recorded yet.
 */
const HOSTS_WITHOUT_VIDEO: [string, () => HostScope][] = [
  ['a browser', () => ({})],
  ['the TT host', () => ({ tt: new FakeTT() })],
  ['the WeChat host', () => ({ wx: new FakeWeChat() })],
];

function start(scope: HostScope): void {
  platformRun(scope);
  PlatformApi.init(() => {});
}

/** A video request that records how it was answered and what IsStartGame was meanwhile. */
function requestVideo(withCancel = true): string[] {
  const log: string[] = [];
  // The flag is read while the callback runs, before the `finally` that restores it, so a paused
  // game is logged as "finish:false" although the flag is true a moment later.
  const note = (what: string) => () => log.push(`${what}:${GlobalCtrl.IsStartGame}`);
  PlatformApi.showVideoAd(note('finish'), withCancel ? note('cancel') : undefined);
  return log;
}

const ENDED = '{"isEnded":true}';
const SKIPPED = '{"isEnded":false}';

beforeEach(() => {
  shell = new FakeShell();
  tt = new FakeTT();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('rewarded video off the Android shell', () => {
  it.each(HOSTS_WITHOUT_VIDEO)(
    'on %s answers at once through the cancel path and restores IsStartGame',
    (_h, scope) => {
      start(scope());
      GlobalCtrl.IsStartGame = true;
      expect(requestVideo()).toEqual(['cancel:false']);
      expect(GlobalCtrl.IsStartGame).toBe(true);
    },
  );

  it.each(HOSTS_WITHOUT_VIDEO)(
    'on %s grants nothing without a cancel callback and leaves a false flag false',
    (_h, scope) => {
      start(scope());
      // With no cancel callback there is nothing to log; the finish callback must not run in its
      // place, or the player would be rewarded without a video.
      expect(requestVideo(false)).toEqual([]);
      expect(GlobalCtrl.IsStartGame).toBe(false);
    },
  );
});

describe('the notice that no video can play', () => {
  it('shows once per request on a page, at once, and never in the shell', () => {
    const toasts: string[] = [];
    start({});
    Hosts.use({ kind: 'browser', toast: (text) => toasts.push(text) });
    requestVideo();
    requestVideo(false);
    expect(toasts).toEqual([NO_VIDEO_TOAST, NO_VIDEO_TOAST]);

    start({ __androidShell: shell });
    requestVideo();
    shell.reply(SKIPPED);
    // The count stays at 2 and the bridge saw no showToast either: with a bridge the request goes
    // straight to the video.
    expect([toasts.length, shell.methods()]).toEqual([2, ['showRewardVideoAd']]);
  });
});

describe('rewarded video in the Android shell', () => {
  beforeEach(() => start({ __androidShell: shell }));

  // Of these replies only isEnded true earns the reward. One without the field, or one that cannot
  // be parsed, takes the cancel path, so a bad reply still lets the game resume.
  it.each([
    [ENDED, ['finish:false']],
    [SKIPPED, ['cancel:false']],
    ['{}', ['cancel:false']],
    ['not json', ['cancel:false']],
  ])('pauses the game until the reply %j, answers, then restores IsStartGame', (reply, answers) => {
    GlobalCtrl.IsStartGame = true;
    const log = requestVideo();
    expect([shell.methods(), log, GlobalCtrl.IsStartGame]).toEqual([['showRewardVideoAd'], [], false]);
    shell.reply(reply);
    expect([log, GlobalCtrl.IsStartGame]).toEqual([answers, true]);
  });

  it.each([ENDED, SKIPPED])(
    'a video asked for while IsStartGame is false leaves it false after %j',
    (reply) => {
      const log = requestVideo();
      shell.reply(reply);
      expect([log.length, GlobalCtrl.IsStartGame]).toEqual([1, false]);
    },
  );

  it('two requests before the first answers: only the first pauses and restores, in either answer order', () => {
    GlobalCtrl.IsStartGame = true;
    requestVideo();
    requestVideo();
    // The first request found the flag true and cleared it; the second found it false, so its
    // answer restores nothing. Answering the second first therefore keeps the pause, and the first
    // one's answer ends it.
    shell.replyLatest(ENDED);
    expect(GlobalCtrl.IsStartGame).toBe(false);
    shell.reply(SKIPPED);
    expect(GlobalCtrl.IsStartGame).toBe(true);

    requestVideo();
    requestVideo();
    shell.reply(ENDED);
    expect(GlobalCtrl.IsStartGame).toBe(true);
    // The game has resumed with the second video still unanswered. Clearing the flag by hand makes
    // the late answer visible: had it restored anything, the flag would be true again.
    GlobalCtrl.IsStartGame = false;
    shell.reply(ENDED);
    expect(GlobalCtrl.IsStartGame).toBe(false);
  });

  it('restores IsStartGame even when the reward callback throws', () => {
    GlobalCtrl.IsStartGame = true;
    PlatformApi.showVideoAd(() => {
      throw new Error('reward failed');
    });
    // The error still comes out through the reply, because the answer uses `finally` without a
    // `catch`; only the restoring of the flag is guaranteed.
    expect(() => shell.reply(ENDED)).toThrow('reward failed');
    expect(GlobalCtrl.IsStartGame).toBe(true);
  });
});

describe('toasts and vibration', () => {
  it.each([
    [
      true,
      [
        { method: 'vibrate', arg: 100 },
        { method: 'vibrate', arg: 1000 },
      ],
    ],
    [false, []],
  ])('in the shell with isVibrate %s', (isVibrate, calls) => {
    start({ __androidShell: shell });
    GlobalCtrl.StorageData.isVibrate = isVibrate;
    PlatformApi.vibrateShort();
    PlatformApi.vibrateLong();
    expect(shell.calls).toEqual(calls);
  });

  it('reach the shell as bridge calls and nothing elsewhere', () => {
    start({ __androidShell: shell });
    PlatformApi.showToast('看完视频才可以领取哟！');
    expect(shell.calls).toEqual([{ method: 'showToast', arg: '看完视频才可以领取哟！' }]);
    for (const [, scope] of HOSTS_WITHOUT_VIDEO) {
      start(scope());
      expect(() => {
        PlatformApi.showToast('敬请期待');
        PlatformApi.vibrateShort();
      }).not.toThrow();
    }
  });
});

describe('sub-packages on the TT host', () => {
  beforeEach(() => start({ tt }));

  it('answers true with the caller on success', () => {
    const caller = {};
    const answers: [unknown, boolean][] = [];
    PlatformApi.loadSubpackage('part2', caller, (c, ok) => answers.push([c, ok]));
    expect([tt.requested, answers]).toEqual([['part2'], []]);
    tt.succeed('part2');
    expect(answers).toEqual([[caller, true]]);
    expect(console.log).toHaveBeenCalledWith('分包加载成功：', 'part2');
  });

  it('answers false on failure and logs the name with the host answer', () => {
    const answers: boolean[] = [];
    PlatformApi.loadSubpackage('part2', null, (_, ok) => answers.push(ok));
    tt.fail('part2', { errMsg: 'no space' });
    expect(answers).toEqual([false]);
    expect(console.error).toHaveBeenCalledWith('分包加载失败：', 'part2', '{"errMsg":"no space"}');
  });

  // Zero is falsy, so `progress || 100` logs 100 for it, just as for a report that carries no
  // number.
  it.each([
    [{ progress: 40 }, 40],
    [{ progress: 0 }, 100],
    [{}, 100],
    [undefined, 100],
  ])('logs the progress report %j as %d', (report, shown) => {
    PlatformApi.loadSubpackage('audio', null, () => {});
    tt.report('audio', report);
    expect(console.log).toHaveBeenCalledWith('分包进度：', shown);
  });

  it('starts every load of a list at once and answers once, after the last', () => {
    const answers: boolean[] = [];
    PlatformApi.loadSubpackagesSync(['audio', 'part2'], null, (_, ok) => answers.push(ok));
    expect(tt.requested).toEqual(['audio', 'part2']);
    // The loads finish in the opposite order to the requests: the counter goes from 2 to 1 here
    // and the callback runs only at 0, whichever load comes last.
    tt.succeed('part2');
    expect(answers).toEqual([]);
    tt.succeed('audio');
    expect(answers).toEqual([true]);
    expect(console.log).toHaveBeenCalledWith('全部分包加载完成');
  });

  it('answers false once every load has answered when one failed', () => {
    const answers: boolean[] = [];
    PlatformApi.loadSubpackagesSync(['audio', 'part2'], null, (_, ok) => answers.push(ok));
    tt.fail('audio');
    expect(answers).toEqual([]);
    // A later success cannot undo the failure, since `allIn &&= ok` stays false once it is false.
    tt.succeed('part2');
    expect(answers).toEqual([false]);
    expect(console.log).not.toHaveBeenCalledWith('全部分包加载完成');
  });

  // PlatformApi.loadSubpackage passes its callbacks on with no guard of its own, so the
  // answer-once rule has to be kept by the TT host object beneath it. The first answer wins, which
  // gives true here, and a throw counts as a failure, which gives false.
  it('a host that throws or answers twice still answers once', () => {
    const answers: boolean[] = [];
    const host = {
      loadSubpackage(o: { success: (a: unknown) => void; fail: (a: unknown) => void }) {
        o.success({});
        o.fail({});
        return undefined;
      },
    };
    start({ tt: host });
    PlatformApi.loadSubpackage('audio', null, (_, ok) => answers.push(ok));
    start({
      tt: {
        loadSubpackage: () => {
          throw new Error('unknown sub-package');
        },
      },
    });
    PlatformApi.loadSubpackage('audio', null, (_, ok) => answers.push(ok));
    expect(answers).toEqual([true, false]);
  });
});

describe('sub-packages elsewhere', () => {
  it.each<[string, HostScope]>([
    ['a browser', {}],
    ['the WeChat host', { wx: new FakeWeChat() }],
    ['the Android shell', { __androidShell: new FakeShell() }],
  ])('on %s answer true at once and start no load', (_h, scope) => {
    start({ ...scope, tt: undefined });
    const answers: boolean[] = [];
    PlatformApi.loadSubpackage('part2', null, (_, ok) => answers.push(ok));
    PlatformApi.loadSubpackagesSync(['audio'], null, (_, ok) => answers.push(ok));
    expect(answers).toEqual([true, true]);
  });

  // The loads look at the kept platformApi, not at the current host, so without init even a TT
  // host is asked for nothing.
  it('answer at once before init has kept the TT host', () => {
    platformRun({ tt });
    const answers: boolean[] = [];
    PlatformApi.loadSubpackagesSync(['audio'], null, (_, ok) => answers.push(ok));
    expect([answers, tt.requested]).toEqual([[true], []]);
  });
});

describe('init', () => {
  function withSettings(settings: object): void {
    GlobalCtrl.CommonData = settings as CommonDataSlot;
  }

  it('on the TT host with sub-packages on holds the tag "分包" until every load has answered', () => {
    platformRun({ tt });
    withSettings({ isSubpackage: true, subpackageList: ['res', 'part2'] });
    const answers: boolean[] = [];
    PlatformApi.init((ok) => answers.push(ok));
    expect([GlobalCtrl.Res.CurrentTag, answers]).toEqual(['分包', []]);
    tt.fail('res');
    tt.succeed('part2');
    // init ignores the result of the list load and reports true: with one package failed the tag
    // still comes off, so the loading screen is not held up.
    expect([GlobalCtrl.Res.getTagCount, answers]).toEqual([0, [true]]);
  });

  // A load at init needs both the setting and a TT host. The first case has the host without the
  // setting, the other two the setting without the host.
  it.each<[string, HostScope, object]>([
    [
      'the TT host with sub-packages off',
      { tt: new FakeTT() },
      { isSubpackage: false, subpackageList: ['res'] },
    ],
    ['a browser with sub-packages on', {}, { isSubpackage: true, subpackageList: ['res'] }],
    ['the WeChat host', { wx: new FakeWeChat() }, { isSubpackage: true, subpackageList: ['res'] }],
  ])('on %s reports success inside the call', (_h, scope, settings) => {
    platformRun(scope);
    withSettings(settings);
    const answers: boolean[] = [];
    PlatformApi.init((ok) => answers.push(ok));
    expect([answers, GlobalCtrl.Res.getTagCount]).toEqual([[true], 0]);
  });
});

describe('tuning record and advertising start', () => {
  it('sdkData is the same record on every read', () => {
    start({});
    // Identity matters: the getter hands out PelkoConfig.data itself, so a change made through one
    // reader is seen by the next.
    expect(PlatformApi.sdkData).toBe(PlatformApi.sdkData);
  });

  it('initSDK answers inside the call off the WeChat host', () => {
    start({ tt });
    const done = vi.fn();
    PlatformApi.initSDK(done);
    expect(done).toHaveBeenCalledOnce();
  });
});
