/*
 * Runs the shell manager's video loop and age notice against a fake shell and simulated time. Each
 * test gets a fresh run from `beforeEach`, then starts the loop through `loadingScreenAt` and
 * moves time with `rt.run`. What the manager asked for is read back from the call log of `shell`,
 * whose replies stay owed until a test answers them. The run must be set up before the screen or
 * the switch is touched, since `platformRun` resets the manager's static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import type { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { FakeShell } from './__fixtures__/FakeShell';
import { platformRun } from './__fixtures__/platformRun';
import { AGE_TIPS, SDKMoxMgr } from './SDKMoxMgr';

const MINUTE = 60000;
let rt: HeadlessRuntime;
let shell: FakeShell;
let screen: Node;

/** The loading screen's start, with the automatic video on, at restaurant `level`. */
function loadingScreenAt(level: number): void {
  GlobalCtrl.StorageData.level = level;
  SDKMoxMgr.isAutoShowVideo = true;
  SDKMoxMgr.inLoadUI(screen);
}

/** The bridge calls made by the end of each minute. */
function callsPerMinute(minutes: number): string[][] {
  // `splice(0)` empties the log as it copies it, so each inner array holds one minute's calls and
  // not the running total.
  return Array.from({ length: minutes }, () => {
    rt.run(MINUTE);
    return shell.calls.splice(0).map((c) => c.method);
  });
}

beforeEach(() => {
  shell = new FakeShell();
  rt = platformRun({ __androidShell: shell });
  // A size other than zero matters: `inLoadUI` falls back to the stage's size when the screen's
  // width or height is 0.
  screen = Engine.stage.addChild(new Node('LoadUI')).size(750, 1334);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('automatic video loop', () => {
  it('from restaurant 2 on asks for a full-screen video every 60 s, replied or not', () => {
    loadingScreenAt(2);
    const minutes = callsPerMinute(3);
    expect(minutes).toEqual([['showFullVideoAd'], ['showFullVideoAd'], ['showFullVideoAd']]);
    // Three replies are still owed, so no request waited for the answer to the one before.
    expect(shell.pendingReplies).toBe(3);
    expect(() => shell.reply('{"isEnded":true}')).not.toThrow();
  });

  it('times each wait from the request, not from the end of the video', () => {
    loadingScreenAt(3);
    rt.run(MINUTE - 1);
    expect([shell.methods(), SDKMoxMgr.needShow]).toEqual([[], false]);
    rt.run(1);
    expect(shell.methods()).toEqual(['showFullVideoAd']);
    // The reply comes at 90 s and the second request at 120 s; a wait counted from the reply would
    // end only at 150 s.
    rt.run(30000);
    shell.reply('{"isEnded":true}');
    rt.run(30000);
    expect(shell.methods()).toEqual(['showFullVideoAd', 'showFullVideoAd']);
  });

  it('at restaurant 1 sends one interstitial and stops for the run, even after restaurant 2 is reached', () => {
    loadingScreenAt(1);
    rt.run(MINUTE);
    // `inOverUI` returned after the interstitial without arming another wait, so nothing is left
    // to read the new level.
    GlobalCtrl.StorageData.level = 2;
    rt.run(10 * MINUTE);
    expect(shell.methods()).toEqual(['showInterAd']);
  });

  it('with the automatic video off ends after the first wait without a call', () => {
    loadingScreenAt(2);
    // The switch is read when the wait ends, not when it starts, so turning it off after the
    // loading screen opened still counts.
    SDKMoxMgr.isAutoShowVideo = false;
    rt.run(5 * MINUTE);
    expect([shell.methods(), SDKMoxMgr.needShow]).toEqual([[], true]);
  });

  it('leaves IsStartGame alone while the automatic video plays', () => {
    loadingScreenAt(2);
    GlobalCtrl.IsStartGame = true;
    rt.run(MINUTE);
    expect([shell.methods(), GlobalCtrl.IsStartGame]).toEqual([['showFullVideoAd'], true]);
  });

  it('off the shell keeps waking from restaurant 2 on, and the wrapper sends nothing', () => {
    rt = platformRun({});
    screen = Engine.stage.addChild(new Node('LoadUI')).size(750, 1334);
    // The spy has to follow `platformRun`, because `SDKMoxMgr.init` puts a new wrapper in
    // `platform` and a spy on the earlier one would see no calls.
    const requests = vi.spyOn(SDKMoxMgr.platform, 'showVideoAd');
    loadingScreenAt(2);
    rt.run(3 * MINUTE);
    expect([requests.mock.calls.length, SDKMoxMgr.platform.hasBridge]).toEqual([3, false]);
  });
});

describe('age-rating notice', () => {
  it('sits on the loading screen at half size, its right edge 30 px in, centred', () => {
    loadingScreenAt(1);
    const tips = screen.getChildByName('ageTips')!;
    // This local point, (160, 100), is the pivot itself, so it lands on the notice's position,
    // (720, 667), whatever the scale. The top left corner is then half of 160 and half of 100
    // away, at (640, 617).
    const rightMiddle = tips.localToGlobal(AGE_TIPS.width, AGE_TIPS.height / 2);
    const topLeft = tips.localToGlobal(0, 0);
    expect([rightMiddle, topLeft]).toEqual([
      { x: 750 - 30, y: 1334 / 2 },
      { x: 750 - 30 - AGE_TIPS.width / 2, y: 1334 / 2 - AGE_TIPS.height / 4 },
    ]);
    expect((tips as { skin?: string }).skin).toBe('SDKMoxRes/ageTips.png');
  });

  it('goes away with the loading screen while the loop goes on', () => {
    loadingScreenAt(2);
    // The wait is registered with the manager as its owner and not with the screen, so destroying
    // the node leaves it armed.
    screen.destroy();
    rt.run(MINUTE);
    expect(shell.methods()).toEqual(['showFullVideoAd']);
  });
});
