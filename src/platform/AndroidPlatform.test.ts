/*
 * Runs AndroidPlatform against shell objects that record what they are sent, with a headless
 * runtime standing for the clock. Most cases start from inShell, which installs a host and then
 * lets initAd read it to get the bridge and hook the back key; the test then calls the platform
 * and makes the shell reply, throw or press back. The current host is static state that no hook
 * here resets, so each test installs its own before it prepares a platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { AndroidPlatform } from './AndroidPlatform';
import type { AndroidShellRuntime } from './AndroidShellRuntime';
import { FakeShell } from './__fixtures__/FakeShell';
import { FakeTT } from './__fixtures__/FakeTT';
import { FakeWeChat } from './__fixtures__/FakeWeChat';
import { Hosts, type HostScope } from './Hosts';
import { PlatformSettings } from './PlatformSettings';

/**
 * Made anew for each test; the back key tests advance it to just short of, or past, the 2000 ms
 * reset timer.
 */
let rt: HeadlessRuntime;
let shell: FakeShell;

/** A wrapper prepared inside the fake shell. */
function inShell(): AndroidPlatform {
  shell = new FakeShell();
  // The host must be in place before initAd, which reads Hosts.current: on another kind of host it
  // returns early, with no bridge and no back handler.
  Hosts.use(Hosts.detect({ __androidShell: shell }));
  const platform = new AndroidPlatform();
  platform.initAd();
  return platform;
}

/**
 * Collects the callbacks' names in call order, so a missing, a doubled and a wrong answer all show
 * in one comparison.
 */
function videoAnswers(): { answers: string[]; finish: () => void; cancel: () => void } {
  const answers: string[] = [];
  return { answers, finish: () => answers.push('finish'), cancel: () => answers.push('cancel') };
}

beforeEach(() => {
  rt = new HeadlessRuntime();
  // The platform logs each back press and each error it catches from the shell; the error spy is
  // also what the broken shell test inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('video replies', () => {
  // A reply counts as watched when it is a JSON object whose isEnded is the boolean true. The
  // string "true", the number 1, a bare true and text cut off before its closing brace all cancel,
  // so a malformed reply earns no reward.
  it.each([
    ['{"isEnded":true}', 'finish'],
    ['{"isEnded": true, "extra": 1}', 'finish'],
    ['{"isEnded":false}', 'cancel'],
    ['{}', 'cancel'],
    ['{"isEnded":"true"}', 'cancel'],
    ['{"isEnded":1}', 'cancel'],
    ['true', 'cancel'],
    ['null', 'cancel'],
    ['[true]', 'cancel'],
    ['isEnded', 'cancel'],
    ['{"isEnded":true', 'cancel'],
    ['', 'cancel'],
  ])('reply %j answers through %s', (reply, expected) => {
    const platform = inShell();
    const video = videoAnswers();
    platform.showVideoAd(video.finish, video.cancel);
    // Sending the request must not settle it; the answer waits for the reply.
    expect(video.answers).toEqual([]);
    shell.reply(reply);
    expect(video.answers).toEqual([expected]);
  });

  it('takes only the first reply of a request', () => {
    // Replies twice from inside callWithReply itself. With false first, a platform that also took
    // the second reply would record finish after cancel.
    const stutter: AndroidShellRuntime = {
      bridge: () => ({
        call: () => {},
        callWithReply: (_method, _arg, reply) => {
          reply('{"isEnded":false}');
          reply('{"isEnded":true}');
        },
      }),
      onBack: () => {},
      exit: () => {},
    };
    Hosts.use(Hosts.detect({ __androidShell: stutter }));
    const platform = new AndroidPlatform();
    platform.initAd();
    const video = videoAnswers();
    platform.showVideoAd(video.finish, video.cancel);
    expect(video.answers).toEqual(['cancel']);
  });

  it('answers each request with its own callbacks when two are pending', () => {
    const platform = inShell();
    const first = videoAnswers();
    const second = videoAnswers();
    platform.showVideoAd(first.finish, first.cancel);
    platform.showVideoAd(second.finish, second.cancel);
    // The later request is answered first. Each showVideoAd call closes over its own answered flag
    // and callbacks, so the order of replies can neither swap nor block answers.
    shell.replyLatest('{"isEnded":true}');
    shell.reply('{"isEnded":false}');
    expect([first.answers, second.answers]).toEqual([['cancel'], ['finish']]);
  });

  it('counts a video call the shell refuses as not watched', () => {
    const platform = inShell();
    // Broken only after initAd, so the bridge already exists. Without a bridge showVideoAd would
    // return with no answer at all; here the call throws, safely returns false, and that becomes
    // the cancel.
    shell.broken = true;
    const video = videoAnswers();
    platform.showVideoAd(video.finish, video.cancel);
    expect(video.answers).toEqual(['cancel']);
  });
});

describe('bridge calls', () => {
  it('sends each operation as its call with its argument', () => {
    const platform = inShell();
    platform.showVideoAd(() => {});
    // The finish callback alone selects the rewarded unit: a cancel callback by itself still asks
    // for the full-screen video.
    platform.showVideoAd(undefined, () => {});
    platform.showVideoAd();
    platform.showInterAd();
    platform.showToast('敬请期待');
    platform.vibrateShort();
    platform.vibrateLong();
    expect(shell.calls).toEqual([
      { method: 'showRewardVideoAd', arg: PlatformSettings.rewardVideoAdId },
      { method: 'showFullVideoAd', arg: PlatformSettings.fullVideoAdId },
      { method: 'showFullVideoAd', arg: PlatformSettings.fullVideoAdId },
      { method: 'showInterAd', arg: PlatformSettings.interAdId },
      { method: 'showToast', arg: '敬请期待' },
      { method: 'vibrate', arg: 100 },
      { method: 'vibrate', arg: 1000 },
    ]);
    // All seven operations share the one bridge made in initAd.
    expect(shell.bridgeClasses).toEqual([PlatformSettings.shellBridgeClass]);
  });

  it('a full-screen video reply calls nothing', () => {
    const platform = inShell();
    platform.showVideoAd();
    expect(() => shell.reply('{"isEnded":true}')).not.toThrow();
  });

  it('a broken shell is logged, not thrown at the game', () => {
    const platform = inShell();
    shell.broken = true;
    expect(() => {
      platform.showToast('x');
      platform.vibrateShort();
      platform.showInterAd();
    }).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });

  it.each(['browser', 'tt', 'wechat'])('off the shell (%s) nothing is sent and nothing answers', (kind) => {
    const unused = new FakeShell();
    // The TT and WeChat scopes hold a shell object too, but detection tests those hosts first, so
    // initAd leaves the bridge null.
    const scopes: Record<string, HostScope> = {
      browser: {},
      tt: { tt: new FakeTT(), __androidShell: unused },
      wechat: { wx: new FakeWeChat(), __androidShell: unused },
    };
    Hosts.use(Hosts.detect(scopes[kind]!));
    const platform = new AndroidPlatform();
    platform.initAd();
    const video = videoAnswers();
    platform.showVideoAd(video.finish, video.cancel);
    platform.showToast('x');
    platform.vibrateShort();
    platform.showInterAd();
    // Cancel stays silent as well: a request with no bridge gets no answer, unlike one the shell
    // refuses.
    expect([platform.hasBridge, video.answers, unused.calls]).toEqual([false, [], []]);
  });
});

describe('back key', () => {
  it('warns on a first press and exits on a second within 2 s', () => {
    inShell();
    shell.pressBack();
    expect([shell.methods(), shell.exits]).toEqual([['showToast'], 0]);
    expect(shell.calls[0]!.arg).toBe('再按一次退出游戏');
    // The first press takes the count from 1 to 0, and the reset is due at 2000 ms. At 1999 ms the
    // count is still 0, so the next press exits.
    rt.run(1999);
    shell.pressBack();
    expect(shell.exits).toBe(1);
  });

  it('counts a press after the 2 s window as a first press again', () => {
    inShell();
    shell.pressBack();
    // At exactly 2000 ms the reset has run and the count is back at 1, so the press warns again.
    rt.run(2000);
    shell.pressBack();
    rt.run(2500);
    shell.pressBack();
    expect([shell.methods(), shell.exits]).toEqual([['showToast', 'showToast', 'showToast'], 0]);
    // No time has passed since the third warning, so the count is 0 and this press exits.
    shell.pressBack();
    expect(shell.exits).toBe(1);
  });
});
