/*
 * Runs the headless game with its loading screen up and checks the progress bar, the start event
 * and the caption's letter hops. Each test adds load tags of its own, which keeps loading open
 * until the test removes them or closes the screen. `game.run` moves time on between the checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Image } from '../src/engine/ui/Image';
import type { Label } from '../src/engine/ui/Label';
import { GlobalCtrl } from '../src/framework/GlobalCtrl';
import { Tween2D } from '../src/framework/Tween2D';
import { UIType } from '../src/framework/UIType';
import { expectConsole } from './harness/consoleLines';
import { HeadlessGame } from './harness/HeadlessGame';
import { PREFAB_PROGRESS } from './harness/startReports';

// Without this the progress lines would be reported as unexpected. It also requires at least one
// such line from each test.
beforeEach(() => expectConsole(PREFAB_PROGRESS, 'log'));

function loadScreen() {
  // The cast is unchecked, so renaming either field on the screen shows only when these tests run.
  const screen = GlobalCtrl.UI.getSceneByUrl(UIType.LoadUI) as unknown as {
    imgProgress: Image;
    lbProgress: Label;
  };
  return { bar: screen.imgProgress, percent: screen.lbProgress };
}

describe('the loading screen', () => {
  it('fills its bar in 10 s whatever the loads do, and starts the game only after the last tag', async () => {
    const game = await HeadlessGame.start();
    GlobalCtrl.Res.addLoadTag('held');
    await game.run(5000);
    // At 5 s the bar is expected at 49% of its full 615, which is 301.35, not at half.
    expect(loadScreen().bar.width).toBeCloseTo(615 * 0.49, 6);
    // Now 11 s have passed, beyond the 10 s fill, and the held tag alone keeps the start event at
    // 0.
    await game.run(6000);
    expect(loadScreen().bar.width).toBe(615);
    expect(loadScreen().percent.text).toBe('100%');
    expect(game.count('Game_Init_Event')).toBe(0);
    GlobalCtrl.Res.removeLoadTag('held');
    await game.run(250);
    expect(game.count('Game_Init_Event')).toBe(1);
  });

  it('two finish reports less than 100 ms apart start the game once', async () => {
    const game = await HeadlessGame.start();
    GlobalCtrl.Res.addLoadTag('a');
    GlobalCtrl.Res.addLoadTag('b');
    await game.run(1000);
    GlobalCtrl.Res.removeLoadTag('a');
    await game.run(50);
    GlobalCtrl.Res.removeLoadTag('b');
    // A whole second leaves time for a second start to show, had each report caused its own.
    await game.run(1000);
    expect(game.count('Game_Init_Event')).toBe(1);
  });

  it('hops every letter of the caption, each a beat after the one before', async () => {
    const game = await HeadlessGame.start();
    GlobalCtrl.Res.addLoadTag('held');
    const letters = ['label1', 'label2', 'label3', 'label4', 'label5'].map((name) => game.find(name)!);
    const rest = letters.map((letter) => letter.y);
    const highest = [...rest];
    // Thirty samples 50 ms apart: letters fall back after a hop, so one look at the end would miss
    // it. A smaller y is higher, hence the minimum.
    for (let t = 0; t < 1500; t += 50) {
      await game.run(50);
      letters.forEach((letter, i) => (highest[i] = Math.min(highest[i]!, letter.y)));
    }
    expect(highest.map((y, i) => rest[i]! - y > 40)).toEqual([true, true, true, true, true]);
  });

  it('starts no letter hop once it has closed, not even those still to come', async () => {
    const game = await HeadlessGame.start();
    GlobalCtrl.Res.addLoadTag('held');
    await game.run(150);
    GlobalCtrl.UI.closeScene(UIType.LoadUI);
    // Spied on only after the close, so hops begun in the first 150 ms are not counted.
    const hops = vi.spyOn(Tween2D, 'toPosition');
    await game.run(1000);
    expect(hops).not.toHaveBeenCalled();
  });

  it('drops its listener and letter hops when it closes', async () => {
    const game = await HeadlessGame.start();
    GlobalCtrl.Res.addLoadTag('held');
    await game.run(1000);
    const before = GlobalCtrl.Event.listenerCount();
    GlobalCtrl.UI.closeScene(UIType.LoadUI);
    expect(GlobalCtrl.Event.listenerCount()).toBeLessThan(before);
    // Removing the last tag would normally start the game; with the screen's listener gone the
    // count stays 0.
    GlobalCtrl.Res.removeLoadTag('held');
    await game.run(500);
    expect(game.count('Game_Init_Event')).toBe(0);
  });
});
