/*
 * Drives the game from play start through a change of restaurant and checks the save, the run-time
 * lists and the screens at each stage. Each test boots through `bootGameLogic`, then acts by
 * global events or direct `GameLogic` calls; `settle` lets pending openings finish and
 * `runAndSettle` also moves the clock. A change has two steps: `pass` closes the old restaurant
 * and opens the transition screen, and `enterRestaurant` then resets the save and opens the next
 * scene. Most results are read from the shared `GlobalCtrl` state, so a picture of the save must
 * be taken before the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import type { StorageData } from '../framework/StorageData';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { saved } from '../framework/__fixtures__/storageKit';
import { FakeShell } from '../platform/__fixtures__/FakeShell';
import { FakeTT } from '../platform/__fixtures__/FakeTT';
import { PlatformApi } from '../platform/PlatformApi';
import type { TTHost } from '../platform/TTHost';
import { Hosts } from '../platform/Hosts';
import { GameLogic } from './GameLogic';
import { bootGameLogic, type GameFlowKit } from './logic/__fixtures__/gameFlowKit';

/**
 * Restaurant 1 has the plain key; the others carry their number, so 2 gives
 * `uiScenes/GameUI2.scene`.
 */
const sceneOf = (level: number): string => (level === 1 ? UIType.GameUI : `uiScenes/GameUI${level}.scene`);
/**
 * A deep copy, since a mere reference would follow later writes to the save and make before and
 * after compare equal.
 */
const snapshot = (): StorageData => structuredClone(GlobalCtrl.StorageData);
const now = (): number => UtilsFunctions.getCurrentTime();
const opened = (kit: GameFlowKit, key: string): number =>
  kit.screenEvents.filter((e) => e === `open ${key}`).length;

/** Everything a change of restaurant sets back, to the value it sets. */
const RESET: Partial<StorageData> = {
  guideStep: -1,
  coin: 1,
  userFoodList: [],
  unlockFoodIdList: [],
  cookNum: 1,
  guestNum: 1,
  cartNum: 1,
  serveNum: 1,
  upgradeList: [],
  cookSpeed: 10,
  guestSpeed: 10,
  foodMulriple: 1,
  serveSpeed: 10,
  awardCoinSupplyNum: 5,
  upgradeListCoinSupplyNum: 5,
  earningsNum: 0,
};

// Silences the game's logging; `afterEach` puts the real console back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('play start', () => {
  it.each([1, 2, 9, 14])('opens the saved restaurant %i and starts play', async (level) => {
    const kit = await bootGameLogic({ save: { level } });
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    // Checked before `settle`: the flag is up as soon as the event returns, while the scene may
    // still be opening.
    expect(GlobalCtrl.IsStartGame).toBe(true);
    await kit.settle();
    expect(kit.openKeys()).toEqual([sceneOf(level)]);
  });

  it('runs once however often the loading screen says it is done', async () => {
    const kit = await bootGameLogic({ save: { level: 3 } });
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    await kit.settle();
    // The count after the first start is the baseline. A second start that ran would show as an
    // extra opening or as extra listeners.
    const listeners = GlobalCtrl.Event.listenerCount();
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    await kit.settle();
    expect(opened(kit, sceneOf(3))).toBe(1);
    expect(GlobalCtrl.Event.listenerCount()).toBe(listeners);
  });

  it('does not pile up the host listeners when play is started again', async () => {
    const kit = await bootGameLogic();
    // Calls `gamePlay` itself instead of sending the loading event, so the comparison is between
    // one and two direct starts.
    GameLogic.gamePlay();
    await kit.settle();
    const listeners = GlobalCtrl.Event.listenerCount();
    GameLogic.gamePlay();
    await kit.settle();
    expect(GlobalCtrl.Event.listenerCount()).toBe(listeners);
  });

  it('starts the music a second later off the WeChat host', async () => {
    const kit = await bootGameLogic();
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    const music = () => kit.sound.calls.filter((c) => c.op === 'playMusic');
    // 999 ms must bring nothing and one more millisecond exactly one call, which pins the delay to
    // 1000 ms.
    await kit.runAndSettle(999);
    expect(music()).toEqual([]);
    await kit.runAndSettle(1);
    expect(music()).toHaveLength(1);
  });

  // 600 is the ceiling: 601 and 610 come down to it, while 600 and 350 stay as they are.
  it.each([
    [601, 600],
    [610, 600],
    [600, 600],
    [350, 350],
  ])('lowers a cat bank of %i to %i before the restaurant is open', async (bank, after) => {
    const kit = await bootGameLogic({ save: { catBankJewel: bank } });
    const atOpen: number[] = [];
    // Reads the bank at the moment a screen opens. If the cap were applied only afterwards, the
    // first case would record 601 here although the final save looked right.
    kit.game.record.on('Open_UI_Event', () => atOpen.push(GlobalCtrl.StorageData.catBankJewel));
    GameLogic.gamePlay();
    await kit.settle();
    expect(atOpen).toEqual([after]);
  });
});

describe('the leave stamp loop', () => {
  it('renews a fresh stamp every 10 s from play start', async () => {
    const kit = await bootGameLogic();
    // Stamps are in seconds while the clock of the kit runs in milliseconds. Thirty seconds away
    // is short enough for the loop to replace the stamp with the current time.
    const stampAt = now() - 30;
    GlobalCtrl.Storage.setStorage('lastOffLineTime', stampAt);
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    // Ten milliseconds short of the first renewal, so the stamp must still be the one written
    // above.
    await kit.runAndSettle(9990);
    expect(GlobalCtrl.StorageData.lastOffLineTime).toBe(stampAt);
    await kit.runAndSettle(10);
    expect(GlobalCtrl.StorageData.lastOffLineTime).toBe(now());
    await kit.runAndSettle(10_000);
    expect(GlobalCtrl.StorageData.lastOffLineTime).toBe(now());
  });

  it('keeps the absence of an old stamp for the offline screen, and no more: play is not time away', async () => {
    const kit = await bootGameLogic();
    GlobalCtrl.Storage.setStorage('lastOffLineTime', now() - 3600);
    GlobalCtrl.Event.event(EventType.Game_Init_Event);
    // Covers three renewals. A stamp left alone would end up 3630 s old and one simply set to the
    // current time 0 s old; only moving it along with play keeps 3600.
    await kit.runAndSettle(30_000);
    // Renewed every 10 s (the last one just now), less the hour still owed.
    expect(now() - GlobalCtrl.StorageData.lastOffLineTime).toBe(3600);
    expect(GameLogic.getOffLineEarnings().time).toBe(3600);
  });
});

describe('pass', () => {
  /** A restaurant in full swing: every save field off its default, orders and tips around. */
  async function inRestaurant(level: number, scope = {}) {
    // `saved` fills the fields and `level` is spread after it, so the restaurant asked for wins
    // over the saved one.
    const kit = await bootGameLogic({ save: { ...saved, level }, scope });
    GlobalCtrl.UI.openScene(sceneOf(level), false, undefined, undefined, Engine.stage);
    // A second screen over the restaurant, so that `pass` has more than the scene to close.
    GlobalCtrl.UI.openScene(UIType.OfflineUI, false, undefined, undefined, Engine.stage);
    await kit.settle();
    const common = GlobalCtrl.CommonData;
    const order = { foodId: 4, foodNum: 1, seatNumber: 0 };
    common.waitInquiryList.push({ seatNumber: 0 });
    // The two dish lists get separate copies of the order, so a change to one entry cannot show up
    // in the other.
    common.makeFoodList.push({ ...order });
    common.serveMakeFoodList.push({ ...order });
    common.foodWorkbenchList.push({} as never);
    common.accomplishFoods.push([]);
    common.accomplishFoodsList.push(2);
    common.CarFoods.push({} as never);
    common.waitFoodCarCount = 2;
    // Unlike the lists above, this number and `partLoadList` below are filled to show that they
    // survive the change.
    common.FoodOrderNum = 7;
    GameLogic.foodIdList.push(4, 4);
    GameLogic.tipCoinSpr.push({} as never);
    GameLogic.partLoadList.push('part2');
    GameLogic.isPlayTween = true;
    return kit;
  }

  /** What the transition screen does once its animation has played. */
  const enter = (level: number) =>
    GameLogic.enterRestaurant(
      level,
      () => {},
      () => {},
    );

  it.each([1, 2, 7, 8, 13])(
    'from restaurant %i sets back exactly the restaurant and raises its number as the next one opens',
    async (level) => {
      const kit = await inRestaurant(level);
      const before = snapshot();
      GameLogic.pass();
      await kit.settle();
      // After `pass` alone the save is untouched and only the transition screen is open. The reset
      // has to wait for `enterRestaurant`.
      expect([snapshot(), kit.openKeys()]).toEqual([before, [UIType.UpgradeLoadUI]]);
      enter(level + 1);
      await kit.settle();
      // `RESET` is laid over the old save, so a field it does not name must come through
      // unchanged. Leaving restaurant 7, for example, gives the old save with those fields reset
      // and level 8.
      expect(snapshot()).toEqual({ ...before, ...RESET, level: level + 1 });
      // The transition screen is still listed because the callbacks given to `enter` are empty and
      // do not close it.
      expect(kit.openKeys()).toEqual([UIType.UpgradeLoadUI, sceneOf(level + 1)]);
    },
  );

  it('empties the run-time lists of the old restaurant and keeps those of the run', async () => {
    const kit = await inRestaurant(5);
    // No `enter` follows: the run-time lists are emptied by `pass` itself, earlier than the save
    // is reset.
    GameLogic.pass();
    await kit.settle();
    const common = GlobalCtrl.CommonData;
    expect({
      waitInquiryList: common.waitInquiryList,
      makeFoodList: common.makeFoodList,
      serveMakeFoodList: common.serveMakeFoodList,
      foodWorkbenchList: common.foodWorkbenchList,
      accomplishFoods: common.accomplishFoods,
      accomplishFoodsList: common.accomplishFoodsList,
      CarFoods: common.CarFoods,
      waitFoodCarCount: common.waitFoodCarCount,
      foodIdList: GameLogic.foodIdList,
      tipCoinSpr: GameLogic.tipCoinSpr,
      isPlayTween: GameLogic.isPlayTween,
      FoodOrderNum: common.FoodOrderNum,
      partLoadList: GameLogic.partLoadList,
    }).toEqual({
      waitInquiryList: [],
      makeFoodList: [],
      serveMakeFoodList: [],
      foodWorkbenchList: [],
      accomplishFoods: [],
      accomplishFoodsList: [],
      CarFoods: [],
      waitFoodCarCount: 0,
      foodIdList: [],
      tipCoinSpr: [],
      isPlayTween: false,
      FoodOrderNum: 7,
      partLoadList: ['part2'],
    });
  });

  it('closes the old restaurant before it touches what the restaurant runs on', async () => {
    const kit = await inRestaurant(4);
    const seenAtClose: string[] = [];
    // Notes the level and the number of orders at the instant each screen closes. Clearing the
    // lists first would record 0 orders, and raising the level first would record level 5.
    kit.game.record.on('Close_UI_Event', (scene) =>
      seenAtClose.push(
        `${scene.url} at level ${GlobalCtrl.StorageData.level}, ${GlobalCtrl.CommonData.makeFoodList.length} orders`,
      ),
    );
    GameLogic.pass();
    await kit.settle();
    expect(seenAtClose).toEqual([
      `${UIType.OfflineUI} at level 4, 1 orders`,
      `${sceneOf(4)} at level 4, 1 orders`,
    ]);
  });

  it('changes nothing more when called again while the transition opens', async () => {
    const kit = await inRestaurant(3);
    const before = snapshot();
    // Two calls come before the transition screen has opened and a third once it is there, so both
    // moments are covered.
    GameLogic.pass();
    GameLogic.pass();
    await kit.settle();
    GameLogic.pass();
    enter(4);
    await kit.settle();
    expect(GlobalCtrl.StorageData.level).toBe(4);
    expect(snapshot()).toEqual({ ...before, ...RESET, level: 4 });
    // A repeated call that got through would open the transition a second time.
    expect(opened(kit, UIType.UpgradeLoadUI)).toBe(1);
  });

  it('at restaurant 14 only shows the toast', async () => {
    // The fake shell is put into the host scope to catch the toast, the only effect expected here.
    const shell = new FakeShell();
    const kit = await inRestaurant(14, { __androidShell: shell });
    const before = snapshot();
    const screens = kit.openKeys();
    GameLogic.pass();
    await kit.settle();
    expect(snapshot()).toEqual(before);
    expect(kit.openKeys()).toEqual(screens);
    expect(shell.calls.filter((c) => c.method === 'showToast')).toEqual([
      { method: 'showToast', arg: '敬请期待' },
    ]);
  });
});

describe('the new restaurant', () => {
  const boxKeys = () => ({
    retro: GlobalCtrl.StorageData.retroBoxKey,
    luxury: GlobalCtrl.StorageData.luxuryBoxKey,
  });

  it.each([
    [2, { retro: 0, luxury: 0 }],
    [3, { retro: 0, luxury: 0 }],
    [4, { retro: 2, luxury: 0 }],
    [7, { retro: 2, luxury: 0 }],
    [8, { retro: 0, luxury: 1 }],
    [9, { retro: 2, luxury: 0 }],
    [14, { retro: 2, luxury: 0 }],
  ])('restaurant %i brings box keys %o once, saved at once and flown in 1.5 s later', async (level, keys) => {
    // Starts one restaurant earlier, so that the keys are earned by a real change and not by
    // loading a save.
    const kit = await bootGameLogic({ save: { level: level - 1 } });
    GameLogic.pass();
    await kit.settle();
    GameLogic.enterRestaurant(
      level,
      () => {},
      () => {},
    );
    await kit.settle();
    // The second call must find nothing left to give: restaurant 4 ends with 2 retro keys, not 4.
    GameLogic.updateKeyByGameScene();
    GameLogic.updateKeyByGameScene();
    expect(boxKeys()).toEqual(keys);
    const rewarded = keys.retro + keys.luxury > 0;
    // With the next millisecond this makes 1500 ms. The keys are already in the save by then; only
    // the event that shows them waits.
    await kit.runAndSettle(1499);
    expect(kit.payloads('Update_BoxInfo_Event')).toEqual([]);
    await kit.runAndSettle(1);
    // The event carries no payload, so one sending is recorded as a single `undefined`, and a
    // restaurant without keys records nothing.
    expect(kit.payloads('Update_BoxInfo_Event')).toEqual(rewarded ? [undefined] : []);
    // Twice the delay again, long enough for a timer started by the second call to show itself.
    await kit.runAndSettle(3000);
    expect(kit.payloads('Update_BoxInfo_Event')).toHaveLength(rewarded ? 1 : 0);
    expect(boxKeys()).toEqual(keys);
  });

  const banner = () => Engine.stage.getChildByName('passBanner') as Image | null;

  // Restaurants 7 and 8 sit on either side of the switch from icons under `gameUI/game` to icons
  // under `part2`.
  it.each([
    [2, '甜甜圈小摊现已开放！', 'gameUI/game/Renovate_Icon_Stage_2.png'],
    [7, '牛排餐厅现已开放！', 'gameUI/game/Renovate_Icon_Stage_7.png'],
    [8, '冰淇淋摊位现已开放！', 'part2/Renovate_Icon_Stage_8.png'],
    [14, '酒店餐厅现已开放！', 'part2/Renovate_Icon_Stage_14.png'],
  ])('restaurant %i gets the banner "%s"', async (level, title, icon) => {
    await bootGameLogic({ save: { level } });
    GameLogic.playPassTween();
    const shown = banner()!;
    // Relies on the order in which the children were added: title, second line, icon.
    const [titleLabel, secondLabel, iconImage] = shown.children as [Label, Label, Image];
    expect([titleLabel.text, secondLabel.text, iconImage.skin]).toEqual([title, '解锁新场地', icon]);
  });

  it('fades the banner in while it rises, holds it a second, fades it out and removes it', async () => {
    const kit = await bootGameLogic({ save: { level: 5 } });
    GameLogic.playPassTween();
    const shown = banner()!;
    // Evaluated afresh at each call, so the same banner can be compared at several moments.
    const looks = () => ({ alpha: shown.alpha, y: shown.y, onStage: banner() === shown });
    // The banner starts transparent at 295 and rises 30 to 265 within the first 500 ms.
    expect(looks()).toEqual({ alpha: 0, y: 295, onStage: true });
    await kit.runAndSettle(500);
    expect(looks()).toEqual({ alpha: 1, y: 265, onStage: true });
    await kit.runAndSettle(1000);
    expect(looks()).toEqual({ alpha: 1, y: 265, onStage: true });
    // 500 ms in, 1000 ms held and 500 ms out: the banner is gone after 2000 ms in all, destroyed
    // as well as taken off the stage.
    await kit.runAndSettle(500);
    expect(banner()).toBeNull();
    expect(shown.destroyed).toBe(true);
  });
});

describe('sub-packages during a pass', () => {
  async function onTT() {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tt = new FakeTT();
    await bootGameLogic({ scope: { tt } });
    // Makes the fake host's API the current one, so that package requests reach `tt`, where the
    // tests answer them.
    PlatformApi.platformApi = (Hosts.current as { tt: TTHost }).tt;
    return tt;
  }

  it('answers at once without a name or for a package already in', async () => {
    const tt = await onTT();
    GameLogic.partLoadList.push('part2');
    const answers: string[] = [];
    GameLogic.loadNextRes(null, () => answers.push('none'));
    GameLogic.loadNextRes('part2', () => answers.push('part2'));
    // Checked without any waiting: both callbacks ran inside the call, and the host was not asked.
    expect(answers).toEqual(['none', 'part2']);
    expect(tt.requested).toEqual([]);
  });

  // The last two columns are the packages recorded afterwards and the requests made in total once
  // the package is needed again.
  it.each([
    ['loaded: a later need takes it as in', (tt: FakeTT) => tt.succeed('part2'), ['part2'], 1],
    ['failed: the pass goes on and a later need asks again', (tt: FakeTT) => tt.fail('part2'), [], 2],
  ])('goes on once the host has %s', async (_case, answer, recorded, requests) => {
    const tt = await onTT();
    const answers: number[] = [];
    GameLogic.loadNextRes('part2', () => answers.push(1));
    // The callback is held back until the host answers, with success or failure alike.
    expect(answers).toEqual([]);
    answer(tt);
    expect(answers).toEqual([1]);
    expect(GameLogic.partLoadList).toEqual(recorded);
    // A recorded package needs no new request, so the total stays at 1. After a failure nothing
    // was recorded and the host is asked again, which makes 2.
    GameLogic.loadNextRes('part2', () => answers.push(2));
    expect(tt.requested).toHaveLength(requests);
  });
});
