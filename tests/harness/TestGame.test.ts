/*
 * Tests the harness itself: where a start stops, how files are replaced, and what disposal clears
 * or reports. Each test builds its own game through `start` or `boot` and moves time on with
 * `run`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { GameLogic } from '../../src/game/GameLogic';
import { expectStartReports } from './startReports';
import { TestGame, type StartStep } from './TestGame';

/**
 * Level 2 is what makes `GameUI2` the expected screen below, and step 0 means its tutorial is
 * already over.
 */
const PLAYED = { level: 2, version: '1.0.15', guideStep: 0 };

/** Where each stop leaves the game, however long it runs on. */
const stops: [StartStep, { screens: string[]; config: boolean; playing: boolean }][] = [
  ['framework', { screens: [UIType.LoadUI], config: false, playing: false }],
  ['platform', { screens: [UIType.LoadUI], config: false, playing: false }],
  ['restaurant', { screens: [UIType.GameUI2], config: true, playing: true }],
];

describe('the test game', () => {
  beforeEach(() => expectStartReports());

  it.each(stops)('stopped after %s goes no further', async (stopAfter, expected) => {
    const game = await TestGame.start({ save: PLAYED, stopAfter });
    // Two more seconds of game time would expose a step that was merely late instead of held back.
    await game.run(2000);
    expect({
      screens: game.openScreens(),
      config: GameLogic.gameConfig !== null,
      playing: GlobalCtrl.IsStartGame,
    }).toEqual(expected);
  });

  it('reads the files laid over the repo', async () => {
    const config = { notionStoreList: [] };
    await TestGame.start({ files: { 'res/json/GameConfig.json': config } });
    // The laid-over file replaces the repo's whole file; nothing is merged into it.
    expect(GameLogic.gameConfig).toEqual(config);
  });

  it('leaves nothing of the stage live once disposed', async () => {
    const game = await TestGame.start({ save: PLAYED, stopAfter: 'game' });
    await game.run(5000);
    // Proves there was something to clear, so the zeros below mean more than an empty stage.
    expect(game.counts().nodes).toBeGreaterThan(0);
    expect(game.dispose()).toEqual({ nodes: 0, tweens: 0, scripts: 0, timers: 0, listeners: 0 });
  });

  it('reports a timer and a bus listener whose owner is not part of the game', async () => {
    const game = await TestGame.start({ save: PLAYED, stopAfter: 'game' });
    const stray = {};
    Engine.timers.loop(1000, stray, () => {});
    GlobalCtrl.Event.on(EventType.Open_UI_Event, stray, () => {});
    // Only the two strays are compared; the other counts may be anything.
    expect(game.dispose()).toMatchObject({ timers: 1, listeners: 1 });
    // Timers are cleared by owner, so this removes the stray without touching others.
    Engine.timers.clearAll(stray);
  });
});

describe('the test game booted without its start-up', () => {
  it('builds the managers alone: no screen, no prefab pool, no start-up chain', async () => {
    // The saved coin goes through storage as JSON and comes back as 42, which shows that the
    // managers did load the save.
    const game = TestGame.boot({ save: { coin: 42 } });
    await game.run(2000);
    expect({
      screens: game.openScreens(),
      prefabs: GlobalCtrl.Prefab,
      config: GameLogic.gameConfig,
      coin: GlobalCtrl.StorageData.coin,
    }).toEqual({ screens: [], prefabs: undefined, config: null, coin: 42 });
  });

  it('closes what a test opened beside it before it counts what is left', () => {
    const game = TestGame.boot();
    const beside = {};
    Engine.timers.loop(1000, beside, () => {});
    // Closing callbacks run before the leftovers are counted, so this loop gives 0 where the stray
    // one above gave 1.
    game.whenDisposed(() => Engine.timers.clearAll(beside));
    expect(game.dispose()).toMatchObject({ timers: 0 });
  });
});
