/*
 * Buys and resets grades on a wardrobe piece and checks the jewels, the worn bonus and what the
 * detail screen shows. `detailOf` builds a save with one piece and a given number of jewels and
 * opens its detail; the tests then tap the upgrade or the recover button and compare the save with
 * the labels. Both actions are also tried where they must do nothing: too few jewels, the top
 * grade, grade 0 and a second quick tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FontClip } from '../../src/engine/ui/FontClip';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { ClothConfigData } from '../../src/game/ClothConfigData';
import { ownedPiece } from '../../src/game/__fixtures__/wardrobePieces';
import type { ClothingInfoUI } from '../../src/uiScenes/ClothingInfoUI';
import { takeConsole } from '../harness/consoleLines';
import { expectStartReports } from '../harness/startReports';
import type { TestGame } from '../harness/TestGame';
import {
  inRestaurant,
  openWardrobe,
  ownedById,
  saved,
  SETTLE_MS,
  tapAndSettle,
  tapCell,
} from './wardrobeGame';

/**
 * The two button faces serve as the visible sign of whether an action is open to the player.
 */
const YES = 'gameUI/game/Common_Btn_Default_Yes.png';
const GREY = 'gameUI/game/Common_Btn_huise.png';
const LION_HAT = (grade: number) => ownedPiece('Hat', 1, 31, { grade });

beforeEach(() => expectStartReports());

/** The detail of the wardrobe's first piece, from a save with this one piece (worn when asked). */
async function detailOf(
  piece: ReturnType<typeof LION_HAT>,
  jewel: number,
  worn = false,
): Promise<{ game: TestGame; detail: ClothingInfoUI }> {
  // A worn piece goes into index 0, the hat's place, so `worn` suits hats only.
  const game = await inRestaurant([piece], { jewel, useCloth: [worn ? piece.uniqueId : 0, 0, 0] });
  await openWardrobe(game);
  // Worn pieces are missing from the grid and are reached through their slot.
  if (worn) await tapAndSettle(game, 'clothing0');
  else await tapCell(game, 0);
  return { game, detail: GlobalCtrl.UI.getSceneByUrl(UIType.ClothingInfoUI) as ClothingInfoUI };
}

const shownTerms = (detail: ClothingInfoUI) => [
  detail.lbGrade.text,
  detail.lbCost.text,
  detail.imgUpgrade.skin,
];

describe('buying a grade', () => {
  // Grades count from 0 but are shown from 1, so grade 8 reads 9/10 and grade 9 is the top.
  // Exactly 27 jewels are enough for a price of 27; at the top no number of jewels helps.
  it.each([
    ['grade 8 of 10 with jewels enough', 8, 27, ['等级9/10', '27', YES]],
    ['grade 8 of 10 one jewel short', 8, 26, ['等级9/10', '27', GREY]],
    ['the top grade', 9, 1000, ['等级10/10', '满级', GREY]],
  ])('shows %s so', async (_, grade, jewel, shown) => {
    const { detail } = await detailOf(LION_HAT(grade), jewel);
    expect(shownTerms(detail)).toEqual(shown);
  });

  it('spends the price, raises the grade and the worn bonus at once, and stays open', async () => {
    // The hat must be worn here, since the coin factor counts worn pieces. 30 - 27 leaves 3
    // jewels, and the grade adds 0.01, or 1 %.
    const { game, detail } = await detailOf(LION_HAT(8), 30, true);
    const before = ClothConfigData.coinEarnFactor;
    await tapAndSettle(game, 'btnUpgrade');
    expect({
      jewel: saved().jewel,
      grade: ownedById(31)?.grade,
      bonus: ClothConfigData.coinEarnFactor - before,
      shown: shownTerms(detail),
      open: game.openScreens().includes(UIType.ClothingInfoUI),
    }).toEqual({
      jewel: 3,
      grade: 9,
      bonus: expect.closeTo(0.01, 9),
      shown: ['等级10/10', '满级', GREY],
      open: true,
    });
  });

  it('is refused at the tap when the jewels fall short, even under a face that still looks usable', async () => {
    const { game, detail } = await detailOf(LION_HAT(8), 27);
    expect(detail.imgUpgrade.skin).toBe(YES);
    // Jewels gone without the event that greys the face (spent elsewhere in the same frame).
    GlobalCtrl.StorageData.jewel = 26;
    await tapAndSettle(game, 'btnUpgrade');
    expect([saved().jewel, ownedById(31)?.grade]).toEqual([26, 8]);
    // Taking the line proves that the refusal was reported, and keeps it from failing the console
    // check after the test.
    expect(takeConsole('log', /JewelDeficiencyUI/)).toHaveLength(1);
  });

  it('follows the jewel total while the detail is open', async () => {
    const { detail } = await detailOf(LION_HAT(8), 0);
    GlobalCtrl.Storage.updateJewel(27);
    // No time runs between the change and this check, so the face must follow within the call
    // itself.
    expect(detail.imgUpgrade.skin).toBe(YES);
  });
});

describe('resetting a grade', () => {
  it.each([
    // piece, grade, refund: half of what the grades cost, halves up
    ['a tier-0 piece', LION_HAT(2), 5],
    ['a tier-0 piece one grade up', LION_HAT(1), 2],
    ['a tier-8 piece', ownedPiece('Hat', 6, 31, { quality: 4, star: 2, grade: 3 }), 120],
    ['a tier-10 piece', ownedPiece('Wear', 1, 31, { quality: 5, grade: 2 }), 75],
  ])('of %s refunds its worked value', async (_, piece, refund) => {
    // Starting from 7 jewels shows that the refund is added to the total: 7 + 120 = 127 for the
    // tier-8 piece.
    const { game, detail } = await detailOf(piece, 7);
    // The first tap opens a confirmation that names the refund; the second, on the button of the
    // same name there, carries it out. The offer has to be read in between.
    await tapAndSettle(game, 'btnRecover');
    const offered = (game.find('fcJewelRecover') as FontClip).value;
    await tapAndSettle(game, 'btnRecover');
    // The label is cut to three characters to leave out the maximum after the slash. The last two
    // screens show that the confirmation has closed and the detail is back on top.
    expect({
      offered,
      jewel: saved().jewel,
      grade: ownedById(31)?.grade,
      detail: [detail.lbGrade.text.slice(0, 3), detail.btnRecover.skin],
      screens: game.openScreens().slice(-2),
    }).toEqual({
      offered: String(refund),
      jewel: 7 + refund,
      grade: 0,
      detail: ['等级1', GREY],
      screens: [UIType.ClothingUI, UIType.ClothingInfoUI],
    });
  });

  it('pays once on a double tap, and does nothing at grade 0', async () => {
    const { game } = await detailOf(LION_HAT(2), 0);
    await tapAndSettle(game, 'btnRecover');
    game.tap('btnRecover');
    await game.run(50);
    game.tap('btnRecover');
    await game.run(SETTLE_MS);
    // The piece is at grade 0 by now, so this tap must neither pay nor open the confirmation: the
    // total stays 5 and the detail stays on top.
    await tapAndSettle(game, 'btnRecover');
    expect([saved().jewel, game.openScreens().at(-1)]).toEqual([5, UIType.ClothingInfoUI]);
  });
});
