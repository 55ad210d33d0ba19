/*
 * Plays the combining of two like wardrobe pieces into one better piece, by taps on the real
 * screens. A test puts pieces into a save, opens the wardrobe and then the combine screen, chooses
 * cells and reads the outcome from the save and from the screen's own fields. The first group
 * covers the result, the refund and its safety against double taps and reloads; the second covers
 * which pieces may be paired and how the two slots show them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FontClip } from '../../src/engine/ui/FontClip';
import type { ClothData } from '../../src/framework/ClothData';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { ownedPiece } from '../../src/game/__fixtures__/wardrobePieces';
import type { ClothingUI } from '../../src/uiScenes/ClothingUI';
import type { CombineUI } from '../../src/uiScenes/CombineUI';
import { expectStartReports } from '../harness/startReports';
import { TestGame } from '../harness/TestGame';
import { inRestaurant, openWardrobe, saved, SETTLE_MS, tapAndSettle, tapCell } from './wardrobeGame';

/** The result screen lets a release close it from then on. */
const CLOSABLE_MS = 2500;
/**
 * Type and id are fixed, so two cloaks are alike exactly when their quality and star match.
 */
const CLOAK = (uniqueId: number, quality: number, star: number, grade: number) =>
  ownedPiece('Wear', 2, uniqueId, { quality, star, grade });

beforeEach(() => expectStartReports());

/**
 * Starts with 10 jewels, so a refund shows as 10 plus its amount; `extra` is spread last and can
 * override that.
 */
async function combineScreen(pieces: ClothData[], extra: Record<string, unknown> = {}) {
  const game = await inRestaurant(pieces, { jewel: 10, ...extra });
  await openWardrobe(game);
  await tapAndSettle(game, 'btnCombine');
  return { game, combine: GlobalCtrl.UI.getSceneByUrl(UIType.CombineUI) as CombineUI };
}

/** Chooses the first two pieces and combines them; the result screen is up. */
async function combineFirstTwo(game: TestGame): Promise<void> {
  await tapCell(game, 0);
  await tapCell(game, 1);
  // The same button name opened this screen from the wardrobe; with the combine screen on top, it
  // combines.
  await tapAndSettle(game, 'btnCombine');
}

describe('combining two like pieces', () => {
  // A quality can hold several stars before the next one: quality 3 star 0 becomes star 1, while
  // star 2 becomes quality 4 star 0. The row is marked new only where the quality itself rises. In
  // the first case grades 3 and 0 refund 5, so the save ends with 10 + 5 = 15 jewels.
  it.each([
    // quality, star, grades of the pair → quality, star, refund, the unlocked row and its "new" mark
    [0, 0, [3, 0], 1, 0, 5, null],
    [1, 0, [2, 2], 2, 0, 10, ['移动速度', true]],
    [2, 0, [1, 0], 3, 0, 5, ['餐厅升级优惠', true]],
    [3, 0, [1, 1], 3, 1, 15, ['餐厅升级优惠', false]],
    [3, 2, [1, 0], 4, 0, 13, ['菜单项目升级优惠', true]],
    [4, 2, [0, 0], 4, 3, 0, ['菜单项目升级优惠', false]],
    [4, 3, [1, 0], 5, 0, 23, ['魔法斗篷金币收入效果', true]],
  ] as const)(
    'of quality %i star %i at grades %j gives quality %i star %i and refunds %i',
    async (quality, star, [g1, g2], toQuality, toStar, refund, row) => {
      const { game, combine } = await combineScreen([
        CLOAK(41, quality, star, g1),
        CLOAK(42, quality, star, g2),
      ]);
      // One chosen piece is enough for the preview, so it is read before the second tap.
      await tapCell(game, 0);
      const preview = {
        quality: combine.newItem?.quality,
        row: combine.imgQuality.visible ? [combine.lbContent.text, combine.imgNew.visible] : null,
      };
      await tapCell(game, 1);
      await tapAndSettle(game, 'btnCombine');
      // Read while the result screen is still up: the save must already hold the outcome. Piece
      // 41, chosen first, survives at grade 0 and 42 is gone.
      expect({
        preview,
        owned: saved().clothSkins.map(({ uniqueId, quality: q, star: s, grade }) => [uniqueId, q, s, grade]),
        jewel: saved().jewel,
        selection: combine.selects,
      }).toEqual({
        preview: { quality: toQuality, row },
        owned: [[41, toQuality, toStar, 0]],
        jewel: 10 + refund,
        selection: [],
      });
      await game.run(CLOSABLE_MS);
      game.tap('lbAdd');
      await game.run(SETTLE_MS);
      const refundShown = refund > 0 ? (game.find('fcJewelRecover') as FontClip).value : null;
      // The total is checked again after the close, because showing the refund must not pay it a
      // second time.
      expect([refundShown, saved().jewel]).toEqual([refund > 0 ? String(refund) : null, 10 + refund]);
    },
  );

  it('acts once on a double tap', async () => {
    const { game } = await combineScreen([CLOAK(41, 0, 0, 3), CLOAK(42, 0, 0, 0), CLOAK(43, 0, 0, 0)]);
    await tapCell(game, 0);
    await tapCell(game, 1);
    game.tap('btnCombine');
    game.tap('btnCombine');
    await game.run(SETTLE_MS);
    // Three cloaks less one leaves two, and 10 + 5 gives 15 jewels; a second combine or payment
    // would change these numbers.
    expect([saved().clothSkins.length, saved().jewel]).toEqual([2, 15]);
    expect(game.openScreens().filter((s) => s === UIType.OpenCombineUI)).toHaveLength(1);
  });

  it('loses nothing to a reload between the result and its close', async () => {
    const { game } = await combineScreen([CLOAK(41, 0, 0, 3), CLOAK(42, 0, 0, 0)]);
    await combineFirstTwo(game);
    const reloaded = await game.reload();
    expect([saved().jewel, saved().clothSkins.map((p) => [p.uniqueId, p.quality, p.grade])]).toEqual([
      15,
      [[41, 1, 0]],
    ]);
    expect(reloaded.restaurant()).toBeDefined();
  });

  it('refreshes the open wardrobe without a change event', async () => {
    const { game } = await combineScreen([CLOAK(41, 1, 0, 0), CLOAK(42, 1, 0, 0), ownedPiece('Hat', 3, 43)]);
    // Counted after the screens have opened, so only events raised by the combine itself enter the
    // difference.
    const changes = game.count('Update_Clothing_Event');
    await combineFirstTwo(game);
    const wardrobe = GlobalCtrl.UI.getSceneByUrl(UIType.ClothingUI) as ClothingUI;
    expect([
      wardrobe.clothingList.array.filter(Boolean).length,
      game.count('Update_Clothing_Event') - changes,
    ]).toEqual([2, 0]);
  });
});

describe('choosing the pair', () => {
  // One pair per visible cell: whether it is marked as chosen, and whether it is masked.
  const masks = (combine: CombineUI) =>
    combine.clothingList.cells
      .filter((cell) => cell.visible)
      .map((cell) => [cell.getChildByName('imgSelect')!.visible, cell.getChildByName('imgMask')!.visible]);

  it('offers only pieces alike in type, id, quality and star, and ignores a third choice', async () => {
    const { game, combine } = await combineScreen([
      CLOAK(41, 1, 0, 0),
      CLOAK(42, 1, 0, 4),
      CLOAK(43, 1, 0, 0),
      ownedPiece('Hat', 2, 44, { quality: 1 }),
      ownedPiece('Wear', 3, 45, { quality: 1 }),
    ]);
    // Cells 2 to 4 hold the three cloaks and cells 0 and 1 the two odd pieces, which get masked. A
    // chosen cell is masked too, and the cloak of grade 4 stays on offer because grade does not
    // count for likeness.
    await tapCell(game, 3);
    expect(masks(combine)).toEqual([
      [false, true],
      [false, true],
      [false, false],
      [true, true],
      [false, false],
    ]);
    await tapCell(game, 2);
    await tapCell(game, 4);
    // Indexes stand in the order of choice, and cell 4, tapped third, is absent.
    expect(combine.selects).toEqual([3, 2]);
  });

  it('shows both chosen pieces, and one slot with the hint once none is left', async () => {
    const { game, combine } = await combineScreen([
      CLOAK(41, 0, 0, 0),
      CLOAK(42, 0, 0, 0),
      CLOAK(43, 0, 0, 0),
    ]);
    const slots = () =>
      [combine.combineItemBg1, combine.combineItemBg2].map(
        (frame) => frame.getChildByName('clothingItem')!.visible,
      );
    await tapCell(game, 0);
    await tapCell(game, 1);
    // A tap on a chosen cell takes it back. The other piece keeps its slot, so the next choice,
    // 43, fills the first slot and the list reads 43, 42.
    await tapCell(game, 0);
    const afterRemovingFirst = slots();
    await tapCell(game, 2);
    const afterNextChoice = [slots(), combine.choiceList.map((p) => p?.uniqueId)];
    await tapCell(game, 1);
    await tapCell(game, 2);
    // With nothing chosen both frames sit at x 375, one over the other, so they look like one
    // slot.
    expect({
      afterRemovingFirst,
      afterNextChoice,
      empty: [
        combine.lbCombine.visible,
        combine.btnCombine.visible,
        combine.combineItemBg1.x,
        combine.combineItemBg2.x,
      ],
    }).toEqual({
      afterRemovingFirst: [false, true],
      afterNextChoice: [
        [true, true],
        [43, 42],
      ],
      empty: [true, false, 375, 375],
    });
  });

  it('never offers the top quality, which has nothing better', async () => {
    const { game, combine } = await combineScreen([CLOAK(41, 5, 0, 0), CLOAK(42, 5, 0, 0)]);
    await tapCell(game, 0);
    expect([combine.selects, masks(combine)]).toEqual([
      [],
      [
        [false, true],
        [false, true],
      ],
    ]);
  });
});
