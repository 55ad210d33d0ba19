/*
 * Walks the wardrobe tutorial from the first piece to the equip button, recording the saved step
 * and the overlay after each tap.
 */
import { beforeEach, expect, it } from 'vitest';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { ownedPiece } from '../../src/game/__fixtures__/wardrobePieces';
import type { ClothingInfoUI } from '../../src/uiScenes/ClothingInfoUI';
import { expectStartReports } from '../harness/startReports';
import { inRestaurant, openWardrobe, saved, tapAndSettle, tapCell } from './wardrobeGame';

beforeEach(() => expectStartReports());

it("leads restaurant 3's tutorial from the wardrobe's first piece to the equip button and ends there", async () => {
  const game = await inRestaurant([ownedPiece('Hat', 2, 51)], { guideStep: 4 });
  // The wardrobe reads the restaurant from the save, whichever scene is open beneath it.
  GlobalCtrl.StorageData.level = 3;
  const wardrobe = await openWardrobe(game);
  const overlayShown = () => game.find('guideContainer')?.visible === true;
  // Each entry holds values copied at that moment, so later steps cannot alter it.
  const steps: unknown[] = [[saved().guideStep, overlayShown(), wardrobe.guide.curGuideStep]];

  await tapCell(game, 0);
  const detail = GlobalCtrl.UI.getSceneByUrl(UIType.ClothingInfoUI) as ClothingInfoUI;
  steps.push([saved().guideStep, detail.guide.isShowing]);

  await tapAndSettle(game, 'btn1');
  steps.push([saved().guideStep, overlayShown(), saved().useCloth[0]]);
  // Opening the detail moves the saved step from 4 to 6. Equipping leaves it at 6, hides the
  // overlay and puts piece 51 in the hat's place.
  expect(steps).toEqual([
    [4, true, 0],
    [6, true],
    [6, false, 51],
  ]);
});
