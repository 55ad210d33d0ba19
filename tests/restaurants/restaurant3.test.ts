/*
 * Opens restaurant 3 from prepared saves and checks its HUD, boost times, dish pop-ups, coin
 * bursts, staff boxes and tour of the shops. Tests act by tapping nodes or by sending the game's
 * own events, then read the result from the scene's named nodes, the save or the list of open
 * screens. The game variable is shared by the helpers and is set by openRestaurant3, so that has
 * to run before scene or shown is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ClothData } from '../../src/framework/ClothData';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import type { UserFood } from '../../src/framework/UserFood';
import { Engine } from '../../src/engine/Engine';
import type { FontClip } from '../../src/engine/ui/FontClip';
import type { Label } from '../../src/engine/ui/Label';
import type { GameUI3 } from '../../src/uiScenes/GameUI3';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

const dish = (foodId: number, level: number): UserFood => ({
  foodId,
  level,
  minusCd: 0,
  mulriple: 1,
  num: level > 0 ? 1 : 0,
});
/**
 * Dish 3 is bought and dishes 4 and 5 are not; their places in this list are the indexes used in
 * node names such as FoodMenu0.
 */
const PLAYED = { level: 3, version: '1.0.15', userFoodList: [dish(3, 5), dish(4, 0), dish(5, 0)] };
/** A hat from the catalogue, told apart by its identity. */
const piece = (uniqueId: number): ClothData => ({
  id: 2,
  name: '魔法帽',
  type: 'Hat',
  quality: 1,
  star: 0,
  grade: 0,
  uniqueId,
});

let game: HeadlessGame;
const scene = () => game.restaurant() as GameUI3;
/**
 * A missing node gives undefined, not false, so a check for a hidden node fails if the node is not
 * there at all.
 */
const shown = (name: string) => scene().named(name)?.visible;
const save = () => GlobalCtrl.StorageData;

beforeEach(() => expectStartReports());

async function openRestaurant3(extra: Record<string, unknown> = {}): Promise<HeadlessGame> {
  // Step 99 keeps the tour's highlight out of the way; the extras come last, so the tour tests can
  // set their own step.
  game = await HeadlessGame.inRestaurant({ ...PLAYED, guideStep: 99, ...extra });
  return game;
}

describe("restaurant 3's HUD buttons", () => {
  it.each([
    ['btnUpgrade', UIType.UpgradeListUI],
    ['btnExpand', UIType.StoreUpgradeUI],
    ['btnNotionStore', UIType.NotionStoreUI],
    ['btnStore', UIType.StoreUI],
    ['btnClothing', UIType.ClothingUI],
    ['btnSignIn', UIType.SignInUI],
    ['btnSet', UIType.OptionUI],
  ])('%s opens %s over the restaurant', async (button, screen) => {
    await openRestaurant3();
    game.tap(button);
    await game.run(500);
    expect(game.openScreens()).toEqual([UIType.GameUI3, screen]);
  });

  it('show their red dots from the save and follow the events', async () => {
    await openRestaurant3();
    expect([shown('signInEP'), shown('clothingEP'), shown('storeEP')]).toEqual([!save().isSign, false, true]);
    // The event carries no data, so the flag has to be set before it is sent.
    GlobalCtrl.CommonData.isShowClothingEP = true;
    GlobalCtrl.Event.event(EventType.Update_ClothingEP_Event);
    expect(shown('clothingEP')).toBe(true);
  });
});

describe("restaurant 3's boost times", () => {
  // Stands in for one update of a boost's remaining time; null as text means that the boost is not
  // running.
  const tick = (type: 'earningsTime' | 'earningsX2Time' | 'earningsX5Time', text: string | null) =>
    GlobalCtrl.Event.event(EventType.Update_UpdateAwardTime_Event, { earningsTimeStr: text, type });
  // The distance from the label's lower edge to the bottom of the stage, so the expected numbers
  // do not depend on the stage height.
  const timeX2Bottom = () =>
    Engine.stage.height - scene().named('timeX2')!.y - scene().named('timeX2')!.height;

  // The plain boost and the x2 boost each double and the x5 boost multiplies by five, so x2 with
  // x5 shows X10. In the second case the same 10 becomes 11 through the perk at index 2 of the
  // notion store list.
  it.each([
    { boosts: { earningsTime: 60 }, perk2: 0, shows: 'X2' },
    { boosts: { earningsTime: 60, earningsX5Time: 60 }, perk2: 1, shows: 'X11' },
    { boosts: { earningsX2Time: 60, earningsX5Time: 60 }, perk2: 0, shows: 'X10' },
  ])('multiply every running boost: $shows', async ({ boosts, perk2, shows }) => {
    await openRestaurant3({ ...boosts, notionStoreList: [0, 0, perk2, 0, 0, 0, 0, 0, 0] });
    // In the last case this sends null for a boost that is not running, which must not hide the
    // product of the other two.
    tick('earningsTime', boosts.earningsTime ? '1分' : null);
    const multiple = scene().named('fcCoinAdMulriple') as FontClip;
    expect([multiple.value, multiple.visible]).toEqual([shows, true]);
  });

  it('stack the x2 time over a running x5 and take it down when the x5 ends', async () => {
    // 4000 seconds are 1 hour, 6 minutes and 40 seconds; the label below leaves out the seconds.
    await openRestaurant3({ earningsX2Time: 4000, earningsX5Time: 60 });
    tick('earningsX5Time', '1分');
    tick('earningsX2Time', '1时 6分 40秒');
    const label = scene().named('timeX2')!.getChildAt(0) as Label;
    expect([shown('timeX2'), shown('timeX5'), label.text, timeX2Bottom()]).toEqual([
      true,
      true,
      '1时 6分',
      370,
    ]);
    // The save is cleared along with the null text, as for a boost that has run out. After the
    // next x2 update the label sits 40 lower, at 330 instead of 370.
    save().earningsX5Time = 0;
    tick('earningsX5Time', null);
    tick('earningsX2Time', '1时 6分 39秒');
    expect([shown('timeX5'), timeX2Bottom()]).toEqual([false, 330]);
  });
});

describe("restaurant 3's dish pop-ups", () => {
  const cookingTime = (i: number) => (scene().named(`FoodMenu${i}`)!.findDeep('foodTime') as FontClip).value;

  it('show the unlock prices shortened', async () => {
    await openRestaurant3();
    const prices = [0, 1, 2].map((i) => (scene().named(`fcUnlockFoodPrice${i}`) as FontClip).value);
    // Small prices stay as digits, while the third is shortened to one decimal and a letter.
    expect(prices).toEqual(['1', '84', '4.2a']);
  });

  // Index 0 acts like no payload: both dishes are refreshed, from 5 to 2.5 seconds and from 10 to
  // 5. Index 1 refreshes its own dish, so dish 0 still shows the old 5.0s although its data has
  // changed.
  it.each([
    { payload: undefined, times: ['2.5s', '5.0s'] },
    { payload: { i: 0 }, times: ['2.5s', '5.0s'] },
    { payload: { i: 1 }, times: ['5.0s', '5.0s'] },
  ])('follow a changed dish: payload $payload', async ({ payload, times }) => {
    await openRestaurant3({ userFoodList: [dish(3, 5), dish(4, 5), dish(5, 0)] });
    // Both dishes cook twice as fast, as an upgrade row would make them; dish 1 takes 10 s.
    save().userFoodList[0]!.minusCd = 2;
    save().userFoodList[1]!.minusCd = 2;
    GlobalCtrl.Event.event(EventType.Update_FoodInfo_Event, payload);
    expect([cookingTime(0), cookingTime(1)]).toEqual(times);
  });
});

describe("restaurant 3's coin bursts", () => {
  it('still in flight when the restaurant closes, leave no timer behind', async () => {
    await openRestaurant3();
    // Counted before the burst, as the restaurant has timers of its own.
    const before = Engine.timers.count();
    GlobalCtrl.Event.event(EventType.Play_CoinTween_Event, { seatNumber: 0 });
    await game.run(100);
    const flying = Engine.timers.count();
    GlobalCtrl.UI.closeScene(scene());
    // The first check proves that the burst had timers running when the scene closed. The second
    // allows fewer than before, since the closing may also end the restaurant's own timers.
    expect([flying > before, Engine.timers.count() <= before]).toEqual([true, true]);
  });
});

describe("restaurant 3's staff boxes", () => {
  it('land on the first free cook place, and a place is free again once its box is opened', async () => {
    await openRestaurant3();
    // The list is indexed from 0, so entry 2 holds the places for restaurant 3.
    const places = GlobalCtrl.CommonData.CookCatInitPos[2]!;
    const boxAt = () => game.find('SmallBox')!;
    GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type: 'Cook', catNum: 1 });
    expect([boxAt().x, boxAt().y]).toEqual([places[0]!.x, places[0]!.y]);
    game.press('SmallBox');
    // Opening the box adds the cook at the end of the list, standing where the box was.
    const cook = scene().crew!.CookList.at(-1)!;
    expect([cook.x, cook.y]).toEqual([places[0]!.x, places[0]!.y]);
    // Two more boxes must take places 0 and 1: the cook from the opened box does not keep place 0,
    // but an unopened box does.
    GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type: 'Cook', catNum: 1 });
    GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type: 'Cook', catNum: 1 });
    const boxes = scene().windowPanel.children.filter((n) => n.name === 'SmallBox');
    expect(boxes.map((box) => [box.x, box.y])).toEqual(places.slice(0, 2).map((p) => [p.x, p.y]));
  });
});

describe("restaurant 3's tour of the shops", () => {
  const highlighted = () => scene().curGuideStep;
  const overlayShown = () => scene().isGuideShowing;

  // Highlight -1 means none, and saved is the step after opening. Step 4 goes on only while a
  // piece is left unworn: two pieces with one worn keep the wardrobe highlighted, but one piece
  // already worn, or no piece, ends the tour at step 10.
  it.each([
    { step: -1, pieces: 0, worn: [], highlight: 0, store: false, wardrobe: false, saved: -1 },
    { step: 1, pieces: 0, worn: [], highlight: 1, store: true, wardrobe: false, saved: 1 },
    { step: 2, pieces: 0, worn: [], highlight: 1, store: true, wardrobe: false, saved: 2 },
    { step: 3, pieces: 1, worn: [], highlight: 2, store: true, wardrobe: true, saved: 3 },
    { step: 4, pieces: 2, worn: [1], highlight: 2, store: true, wardrobe: true, saved: 4 },
    { step: 4, pieces: 1, worn: [1], highlight: -1, store: true, wardrobe: true, saved: 10 },
    { step: 4, pieces: 0, worn: [], highlight: -1, store: true, wardrobe: true, saved: 10 },
    ...[5, 6, 10, 99].map((step) => ({
      step,
      pieces: 1,
      worn: [],
      highlight: -1,
      store: true,
      wardrobe: true,
      saved: step,
    })),
  ])(
    'opened at step $step with $pieces pieces: highlight $highlight, store $store, wardrobe $wardrobe, step $saved',
    async ({ step, pieces, worn, highlight, store, wardrobe, saved }) => {
      // The pieces get ids from 1 up, so a worn list of [1] means the first piece. The worn ids
      // are filled up with zeros to three places: [1] becomes [1, 0, 0].
      const clothSkins = Array.from({ length: pieces }, (_, i) => piece(i + 1));
      await openRestaurant3({ guideStep: step, clothSkins, useCloth: [...worn, 0, 0, 0].slice(0, 3) });
      expect([highlighted(), overlayShown(), shown('btnStore'), shown('btnClothing')]).toEqual([
        highlight,
        highlight >= 0,
        store,
        wardrobe,
      ]);
      // Opening the scene may itself move the step on, so the save is checked before any tap.
      expect(save().guideStep).toBe(saved);
    },
  );

  // The first tap leaves the step at -1 and removes the guide, while the other two save the next
  // step and keep the guide for later.
  it.each([
    { step: -1, tap: 'btnNotionStore', screen: UIType.NotionStoreUI, saved: -1, overlayKept: false },
    { step: 1, tap: 'btnStore', screen: UIType.StoreUI, saved: 2, overlayKept: true },
    { step: 3, tap: 'btnClothing', screen: UIType.ClothingUI, saved: 4, overlayKept: true },
  ])(
    'a tap on the highlighted $tap hides the highlight, saves step $saved and still opens its screen',
    async ({ step, tap, screen, saved, overlayKept }) => {
      await openRestaurant3({ guideStep: step, clothSkins: [piece(1)] });
      const opened: string[] = [];
      // Bound because the wrapper calls it bare. The wrapper notes which screens are asked for and
      // still opens them.
      const open = GlobalCtrl.UI.openOnStage.bind(GlobalCtrl.UI);
      GlobalCtrl.UI.openOnStage = (url, param) => {
        opened.push(url);
        open(url, param);
      };
      game.tap(tap);
      // The step the scene saves; the screen that opens then takes the tour on from there.
      expect(save().guideStep).toBe(saved);
      await game.run(300);
      // After a tap the current step is null, unlike the -1 of a scene opened with nothing to
      // highlight.
      expect([highlighted(), overlayShown(), scene().curGuide !== null]).toEqual([null, false, overlayKept]);
      expect(opened).toEqual([screen]);
    },
  );

  // At step 5 both buttons show but neither is highlighted, so the taps must not save a step as
  // they do during the tour.
  it('a tap on the store or wardrobe while no highlight shows leaves the step as it is', async () => {
    await openRestaurant3({ guideStep: 5, clothSkins: [piece(1)] });
    game.tap('btnStore');
    game.tap('btnClothing');
    await game.run(300);
    expect(save().guideStep).toBe(5);
  });
});
