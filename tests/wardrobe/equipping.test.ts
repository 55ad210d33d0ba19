/*
 * Puts wardrobe pieces on and takes them off by taps, and checks that the save, the bonus factors,
 * the food price and the pictures follow at once. The tests open the wardrobe over a running
 * restaurant, reach a piece's detail through its grid cell, its worn slot or a direct open, and
 * press btn1, which equips or removes depending on whether the piece is worn. The last group pins
 * the sort order of the grid.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Image } from '../../src/engine/ui/Image';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { ClothConfigData } from '../../src/game/ClothConfigData';
import { GameLogic } from '../../src/game/GameLogic';
import { ownedPiece } from '../../src/game/__fixtures__/wardrobePieces';
import type { ClothingUI } from '../../src/uiScenes/ClothingUI';
import { expectStartReports } from '../harness/startReports';
import {
  inRestaurant,
  openWardrobe,
  playerCookCap,
  saved,
  SETTLE_MS,
  tapAndSettle,
  tapCell,
} from './wardrobeGame';

/**
 * The unique ids 11 to 13 tell the pieces apart in `useCloth`, where index 0 holds the hat, index
 * 1 the outfit, and 0 means nothing is worn.
 */
const FAIRY_HAT = ownedPiece('Hat', 6, 11, { quality: 4, star: 2, grade: 3 });
const LION_HAT = ownedPiece('Hat', 1, 12);
const CLOAK = ownedPiece('Wear', 2, 13, { quality: 2 });
const DONUT = 1;

beforeEach(() => expectStartReports());

describe('putting a piece on and taking it off', () => {
  it('recomputes the factors and the serving price at once, and dresses the cook and the preview', async () => {
    const game = await inRestaurant([LION_HAT, FAIRY_HAT]);
    // Taken before anything is worn, as the base for the price ratio and for the check after
    // undressing.
    const plainPrice = GameLogic.getFoodPrice(DONUT);
    const wardrobe = await openWardrobe(game);
    const previewCap = wardrobe.windowBox.findDeep('cap') as Image;
    expect([playerCookCap(game).visible, previewCap.visible]).toEqual([false, false]);

    // Cell 0 is the fairy hat although the lion hat comes first in the save, because the grid puts
    // higher quality first.
    await tapCell(game, 0);
    await tapAndSettle(game, 'btn1');
    // Tier 8 at grade 3 gives 1944 + 3 x 648 %; its quality-4 rows add 10 % to prices, 20 % to guests' pace, a 10 % double-tip chance.
    const worn = 1 + 38.88 + 0.1;
    // The bonuses add up rather than multiply: 1 + 38.88 + 0.1 = 39.98, both for the coin factor
    // and for the price ratio. The worn hat leaves the grid, so one of the two pieces remains
    // there.
    expect({
      worn: saved().useCloth,
      coin: ClothConfigData.coinEarnFactor,
      guests: ClothConfigData.guestMoveSpdFactor,
      tips: ClothConfigData.tipsGetFactor,
      price: GameLogic.getFoodPrice(DONUT) / plainPrice,
      dressed: [playerCookCap(game).visible, previewCap.visible, previewCap.skin],
      slot: wardrobe.clothing0.visible,
      grid: wardrobe.clothingList.array.filter(Boolean).length,
    }).toEqual({
      worn: [FAIRY_HAT.uniqueId, 0, 0],
      coin: expect.closeTo(worn, 9),
      guests: expect.closeTo(1.2, 9),
      tips: expect.closeTo(0.1, 9),
      price: expect.closeTo(worn, 9),
      dressed: [true, true, playerCookCap(game).skin],
      slot: true,
      grid: 1,
    });

    // A worn piece has no grid cell, so its detail is opened from the slot.
    game.tap('clothing0');
    await game.run(SETTLE_MS);
    await tapAndSettle(game, 'btn1');
    // Compared exactly: undressing must bring back the plain values with no rounding left over.
    expect([saved().useCloth, ClothConfigData.coinEarnFactor, GameLogic.getFoodPrice(DONUT)]).toEqual([
      [0, 0, 0],
      1,
      plainPrice,
    ]);
    expect([playerCookCap(game).visible, wardrobe.clothing0.visible]).toEqual([false, false]);
  });

  it.each([
    [
      'a second hat replaces the first, which returns to the grid',
      [FAIRY_HAT.uniqueId, 0, 0],
      LION_HAT,
      [LION_HAT.uniqueId, 0, 0],
    ],
    [
      'an outfit goes beside a worn hat',
      [FAIRY_HAT.uniqueId, 0, 0],
      CLOAK,
      [FAIRY_HAT.uniqueId, CLOAK.uniqueId, 0],
    ],
    [
      'a worn outfit comes off and leaves the hat on',
      [FAIRY_HAT.uniqueId, CLOAK.uniqueId, 0],
      CLOAK,
      [FAIRY_HAT.uniqueId, 0, 0],
    ],
  ])('%s', async (_, useCloth, piece, after) => {
    const game = await inRestaurant([FAIRY_HAT, LION_HAT, CLOAK], { useCloth });
    await openWardrobe(game);
    // Opened directly because the piece may be worn and so missing from the grid. It is looked up
    // by id in the running save, which is the state the screen works on.
    GlobalCtrl.UI.openOnStage(UIType.ClothingInfoUI, {
      list: saved().clothSkins.find((p) => p.uniqueId === piece.uniqueId),
    });
    await game.run(SETTLE_MS);
    await tapAndSettle(game, 'btn1');
    const wardrobe = GlobalCtrl.UI.getSceneByUrl(UIType.ClothingUI) as ClothingUI;
    // Empty grid places are null and are dropped. Both sides are sorted, so this checks which
    // pieces are in the grid, not their order.
    const gridIds = wardrobe.clothingList.array.flatMap((p) => (p ? [(p as typeof piece).uniqueId] : []));
    expect([saved().useCloth, gridIds.sort()]).toEqual([
      after,
      [FAIRY_HAT, LION_HAT, CLOAK]
        .map((p) => p.uniqueId)
        .filter((id) => !after.includes(id))
        .sort(),
    ]);
  });

  it('acts once on a double tap, while the detail pops out', async () => {
    const game = await inRestaurant([FAIRY_HAT]);
    await openWardrobe(game);
    await tapCell(game, 0);
    const changes = game.count('Update_Clothing_Event');
    game.tap('btn1');
    // After 50 ms the detail is still popping out, so the second tap comes while btn1 may still be
    // there. Had it acted, the hat would be off again and the event raised twice.
    await game.run(50);
    game.tap('btn1');
    await game.run(SETTLE_MS);
    expect([saved().useCloth, game.count('Update_Clothing_Event') - changes]).toEqual([
      [FAIRY_HAT.uniqueId, 0, 0],
      1,
    ]);
  });

  it('puts out the red dot of new pieces when the wardrobe opens', async () => {
    const game = await inRestaurant([FAIRY_HAT]);
    GlobalCtrl.CommonData.isShowClothingEP = true;
    // Baseline taken after the flag is set by hand, so the difference counts only what opening the
    // wardrobe raises.
    const raised = game.count('Update_ClothingEP_Event');
    await openWardrobe(game);
    expect([GlobalCtrl.CommonData.isShowClothingEP, game.count('Update_ClothingEP_Event') - raised]).toEqual([
      false,
      1,
    ]);
  });
});

describe('the wardrobe grid', () => {
  it('orders by quality, star, type name and id, and keeps the order obtained among equals', async () => {
    const pieces = [
      ownedPiece('Hat', 1, 21, { grade: 4 }),
      ownedPiece('Wear', 3, 22, { quality: 4 }),
      ownedPiece('Item', 2, 23, { quality: 3 }),
      ownedPiece('Hat', 1, 24),
      ownedPiece('Wear', 3, 25, { quality: 4, star: 1 }),
      ownedPiece('Hat', 5, 26, { quality: 3 }),
      ownedPiece('Wear', 5, 27, { quality: 3 }),
    ];
    const game = await inRestaurant(pieces);
    const wardrobe = await openWardrobe(game);
    const cells = wardrobe.clothingList.array as ((typeof pieces)[number] | null)[];
    // Star 1 puts 25 before 22. Among the three of quality 3 the type name decides: Hat 26, Item
    // 23, Wear 27. Pieces 21 and 24 tie on all keys and stay as obtained. Nulls pad the array to
    // 12 places.
    expect(cells.map((p) => p?.uniqueId ?? null)).toEqual([
      25,
      22,
      26,
      23,
      27,
      21,
      24,
      null,
      null,
      null,
      null,
      null,
    ]);
    // The seven pieces show, and the padded places after them stay hidden.
    expect(wardrobe.clothingList.cells.map((cell) => cell.visible).slice(0, 9)).toEqual([
      ...Array(7).fill(true),
      false,
      false,
    ]);
  });
});
