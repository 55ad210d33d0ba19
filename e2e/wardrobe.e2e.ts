/*
 * Plays the wardrobe in a browser at four screen shapes, starting from a prepared save of
 * restaurant 3. The helpers wait for a node, tap it and pause, so that the next step meets a
 * settled screen. Results are read both from the screen's nodes and from the save. The steps form
 * one chain on one save, with the jewels going 300, 140, 340, 355, so a changed price or order
 * shifts the expectations after it.
 */
import { describe, expect, it } from 'vitest';
import { handfulOfPieces } from '../src/game/__fixtures__/wardrobePieces';
import { restaurantSave } from '../src/game/headlessSaves';
import { FOUR_SHAPES, type AppPage } from './harness';
import { gameSession } from './support/gameSession';

const SCREEN = (name: string) => `uiScenes/${name}.scene`;
/**
 * Pause after a tap, for changes on screen that no node wait covers.
 */
const POP_MS = 450;
const SLOW_MS = 60_000;
const pieces = handfulOfPieces();
/**
 * The fixture's order matters here: its second piece is the cloak and its third the hat.
 */
const [, cloak, fairyHat] = pieces;

/**
 * Just the part of the save that the checks read; the cast in `saved` does not verify it.
 */
type Saved = {
  jewel: number;
  useCloth: number[];
  clothSkins: { uniqueId: number; grade: number; star: number }[];
};

const session = gameSession();

async function openWardrobe(app: AppPage): Promise<void> {
  await app.waitForNode('btnClothing', SLOW_MS);
  await app.tap('btnClothing');
}

/**
 * Waits for the node first, because an earlier tap may still be bringing up the screen that holds
 * it.
 */
async function tapAndSettle(app: AppPage, name: string): Promise<void> {
  await app.waitForNode(name, SLOW_MS);
  await app.tap(name);
  await app.page.waitForTimeout(POP_MS);
}

/** A real click on the grid's cell `index` places along the first row from the first cell. */
async function tapCell(app: AppPage, index: number): Promise<void> {
  const first = await app.waitForNode('cell', SLOW_MS);
  // Cells are 150 wide with a gap of 18 in the layout's units, scaled by the width measured on the
  // page: a cell drawn 75 wide gives a step of 84.
  const step = (first.width * (150 + 18)) / 150;
  await app.page.mouse.click(first.x + first.width / 2 + index * step, first.y + first.height / 2);
  await app.page.waitForTimeout(POP_MS);
}

const saved = async (app: AppPage): Promise<Saved> => (await app.save()) as Saved;
/**
 * Undefined once the piece is no longer in the save.
 */
const pieceOf = (s: Saved, uniqueId: number) => s.clothSkins.find((p) => p.uniqueId === uniqueId);

describe.each(FOUR_SHAPES)('the wardrobe at $width x $height', ({ width, height }) => {
  it('equips, upgrades and resets a piece, combines two and dresses the cooks, with real taps', async () => {
    const app = await session().openOnSave(
      {
        ...restaurantSave(3, { dishes: 2, dishLevel: 6 }),
        version: '1.0.15',
        guideStep: 99,
        coin: 900,
        jewel: 300,
        clothSkins: pieces,
        useCloth: [0, 0, 0],
      },
      '?e2e=1',
      { width, height, deviceScaleFactor: 1 },
    );
    const shot = (name: string) => app.screenshot(`wardrobe-${name}-${width}x${height}`);
    try {
      await app.page.waitForFunction(() => window.__e2e.state().playing, undefined, { timeout: 20_000 });
      // The loading screen takes the taps until it has gone.
      await app.waitForScreens(SCREEN('GameUI3'));
      await openWardrobe(app);
      await app.waitForNode('cell');
      await app.page.waitForTimeout(POP_MS);
      // The topmost screen's figure is the wardrobe's preview cat.
      expect((await app.node('cap'))?.visible).toBe(false);
      await shot('1-wardrobe');

      // The grid has its own order: its first cell holds the hat, which is third in the fixture.
      await tapCell(app, 0);
      await app.waitForScreens(SCREEN('GameUI3'), SCREEN('ClothingUI'), SCREEN('ClothingInfoUI'));
      await app.waitForNode('btn1');
      await app.page.waitForTimeout(POP_MS);
      expect(await app.text('equipName')).toBe(fairyHat!.name);
      await shot('2-detail');

      // Grade 4 of a tier-8 piece costs 40 + 3 x 40 jewels.
      await tapAndSettle(app, 'btnUpgrade');
      // 300 - 160 leaves 140 jewels, and the label moves on to grade 5.
      expect([(await saved(app)).jewel, await app.text('lbGrade')]).toEqual([140, '等级5/50']);

      // Grades 1 to 4 cost 40 + 80 + 120 + 160; half comes back.
      await tapAndSettle(app, 'btnRecover');
      await app.waitForNode('fcJewelRecover', SLOW_MS);
      expect(await app.text('fcJewelRecover')).toBe('200');
      await shot('3-grade-reset');
      // The pop-up's button has the same name as the one that opened it. The save is read only
      // after this second tap: 140 + 200 = 340.
      await tapAndSettle(app, 'btnRecover');
      let s = await saved(app);
      expect([s.jewel, pieceOf(s, fairyHat!.uniqueId)?.grade]).toEqual([340, 0]);

      await tapAndSettle(app, 'btn1');
      s = await saved(app);
      // Worn pieces are stored by unique id, with 0 for an empty place.
      expect(s.useCloth).toEqual([fairyHat!.uniqueId, 0, 0]);
      await app.waitForScreens(SCREEN('GameUI3'), SCREEN('ClothingUI'));
      expect((await app.node('cap'))?.visible).toBe(true);
      await shot('4-wearing');

      await tapAndSettle(app, 'btnCombine');
      await app.waitForNode('lbCombine');
      await shot('5-combine');
      // The first two cells make the pair. One piece goes, and the one that stays keeps the
      // cloak's id.
      await tapCell(app, 0);
      await tapCell(app, 1);
      await shot('6-pair-chosen');
      await tapAndSettle(app, 'btnCombine');
      // The caption comes with the moment a release may close the result; a loaded machine draws slowly.
      await app.waitForNode('lbTapClose', SLOW_MS);
      await shot('7-combined');
      // The combine and its refund (half of 2 grades x 15) are stored before the player sees them.
      s = await saved(app);
      expect([s.jewel, s.clothSkins.length, pieceOf(s, cloak!.uniqueId)]).toEqual([
        355,
        pieces.length - 1,
        expect.objectContaining({ star: 1, grade: 0 }),
      ]);

      // A click in the middle of the stage closes the result, and the refund pop-up follows.
      const middle = (await app.node('stage'))!;
      await app.page.mouse.click(middle.x + middle.width / 2, middle.y + middle.height / 2);
      await app.waitForNode('fcJewelRecover', SLOW_MS);
      await app.page.waitForTimeout(POP_MS);
      expect(await app.text('fcJewelRecover')).toBe('15');
      await shot('8-combine-refund');
      await tapAndSettle(app, 'btnRecover');
      await tapAndSettle(app, 'btnClose');
      // Two screens are closed in turn by buttons of the same name; the pause between the taps
      // lets the first one go.
      await tapAndSettle(app, 'btnClose');
      await app.waitForScreens(SCREEN('GameUI3'));
      await app.page.waitForTimeout(POP_MS);
      await shot('9-cook-dressed');
      // Still 355: tapping through the refund pop-up does not pay the 15 a second time.
      expect((await saved(app)).jewel).toBe(355);
      expect(await app.errors()).toEqual([]);
    } finally {
      // Runs after a failed check too, so the page does not outlive its test.
      await app.close();
    }
  }, 240_000);
});
