import { beforeEach, describe, expect, it } from 'vitest';
import type { Rect } from '../../src/engine/node/Node';
import type { Sprite } from '../../src/engine/ui/Sprite';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { fullDishes } from '../../src/game/headlessSaves';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

beforeEach(() => expectStartReports());

/** Restaurant 2 at its end with its own tutorial done: the move from it is a fresh arrival in 3. */
const LEAVING_RESTAURANT_2 = {
  level: 2,
  version: '1.0.15',
  guideStep: 0,
  userFoodList: fullDishes(2),
  coin: 5000,
  jewel: 42,
};
/** Long enough for any pop-up to pop in or out, a hole to settle and a box to open. */
const SETTLE_MS = 2000;

/** One tap of the tour and where the game stands once it has settled. */
type TourTap = {
  tap: string;
  /** The step saved at once, by the tap itself, before the screen it opens has set up. */
  savedAtTap: number;
  saved: number;
  top: string;
  /** The node the one showing highlight lies over, or null when none shows. */
  highlight: string | null;
  /** The restaurant's store and wardrobe buttons. */
  buttons: [boolean, boolean];
};

type Standing = Omit<TourTap, 'tap' | 'savedAtTap'>;

const NO_BUTTONS = [false, false] as const;
const STORE_BUTTON = [true, false] as const;
const BOTH_BUTTONS = [true, true] as const;

const ARRIVED: Standing = {
  saved: -1,
  top: UIType.GameUI3,
  highlight: 'btnNotionStore',
  buttons: [false, false],
};

/** Columns: tap, step saved at the tap, step once settled, top screen, highlight over, buttons shown. */
const TOUR: readonly TourTap[] = (
  [
    ['btnNotionStore', -1, 1, UIType.NotionStoreUI, 'btnBuy', NO_BUTTONS],
    ['btnBuy', 1, 1, UIType.NotionStoreUI, null, NO_BUTTONS],
    ['btnClose', 1, 1, UIType.GameUI3, 'btnStore', STORE_BUTTON],
    ['btnStore', 2, 4, UIType.StoreUI, 'btnBox1', STORE_BUTTON],
    ['btnBox1', 4, 4, UIType.BoxInfoUI, null, STORE_BUTTON],
    ['btnOpenBox', 4, 4, UIType.OpenBoxUI, null, STORE_BUTTON],
    ['btnClose', 4, 4, UIType.StoreUI, null, STORE_BUTTON],
    ['btnClose', 4, 4, UIType.GameUI3, 'btnClothing', BOTH_BUTTONS],
    ['btnClothing', 4, 4, UIType.ClothingUI, 'cell', BOTH_BUTTONS],
    ['cell', 5, 6, UIType.ClothingInfoUI, 'btn1', BOTH_BUTTONS],
    ['btn1', 6, 6, UIType.ClothingUI, null, BOTH_BUTTONS],
  ] as const
).map(([tap, savedAtTap, saved, top, highlight, [store, wardrobe]]) => ({
  tap,
  savedAtTap,
  saved,
  top,
  highlight,
  buttons: [store, wardrobe],
}));

/** The move from restaurant 2, tapped on its HUD and its expansion screen. */
async function arriveInRestaurant3(): Promise<HeadlessGame> {
  const game = await HeadlessGame.inRestaurant(LEAVING_RESTAURANT_2);
  game.tap('btnExpand');
  await game.run(SETTLE_MS);
  game.tap('btnUpgrade');
  if (!(await game.runUntil(() => game.restaurant()?.url === UIType.GameUI3)))
    throw new Error(`restaurant 3 never opened; screens: ${game.openScreens().join(', ')}`);
  await game.run(SETTLE_MS);
  return game;
}

const savedStep = (game: HeadlessGame): number => JSON.parse(game.stored()[GlobalCtrl.StorageKey.guideStep]!);

/** The holes of the overlays that show; a settled one is drawn on its last shrink. */
function shownHoles(): Rect[] {
  return Engine.stage.children
    .filter((node) => node.name === 'guideContainer' && node.visible && !node.destroyed)
    .map((overlay) => (overlay.getChildByName('interactionArea') as Sprite).graphics.shapes[0])
    .filter((shape) => shape?.kind === 'rect');
}

/** The node the one showing highlight lies over, by name: its hole holds the middle of `expected`. */
function highlighted(game: HeadlessGame, expected: string | null): string | null {
  const holes = shownHoles();
  if (holes.length !== 1) return holes.length === 0 ? null : `${holes.length} highlights`;
  const hole = holes[0]!;
  const middle =
    expected === null ? null : game.find(expected, Engine.stage, true) && game.centreOf(expected);
  const over =
    middle &&
    middle.x > hole.x &&
    middle.x < hole.x + hole.w &&
    middle.y > hole.y &&
    middle.y < hole.y + hole.h;
  return over ? expected : `a highlight at ${JSON.stringify(hole)}`;
}

function buttonsShown(game: HeadlessGame): [boolean, boolean] {
  const scene = game.restaurant()!;
  const shown = (name: string) => scene.findDeep(name)?.visible === true;
  return [shown('btnStore'), shown('btnClothing')];
}

function standing(game: HeadlessGame, expected: string | null): Standing {
  return {
    saved: savedStep(game),
    top: game.openScreens().at(-1)!,
    highlight: highlighted(game, expected),
    buttons: buttonsShown(game),
  };
}

async function playTour(game: HeadlessGame, taps: number): Promise<void> {
  for (const { tap } of TOUR.slice(0, taps)) {
    game.tap(tap);
    await game.run(SETTLE_MS);
  }
}

/** The storage after `taps` taps of the tour; with `atTap`, as the last tap left it before any frame ran. */
async function storedDuringTour(
  game: HeadlessGame,
  taps: number,
  atTap: boolean,
): Promise<Record<string, string>> {
  await playTour(game, atTap ? taps - 1 : taps);
  if (!atTap) return game.stored();
  game.tap(TOUR[taps - 1]!.tap);
  const stored = game.stored();
  await game.run(SETTLE_MS);
  return stored;
}

describe("restaurant 3's tour of the shops", () => {
  it('is played from a fresh arrival to its end by taps alone, each tap saving its step', async () => {
    const game = await arriveInRestaurant3();
    expect(standing(game, 'btnNotionStore')).toEqual(ARRIVED);
    const played: unknown[] = [];
    for (const { tap, highlight } of TOUR) {
      game.tap(tap);
      const savedAtTap = savedStep(game);
      await game.run(SETTLE_MS);
      played.push({ tap, savedAtTap, ...standing(game, highlight) });
    }
    expect(played).toEqual(TOUR);
    // The piece of the tour box is worn, and nothing of the tour is left on the stage.
    const [piece] = GlobalCtrl.StorageData.clothSkins;
    expect(GlobalCtrl.StorageData.useCloth).toContain(piece!.uniqueId);
    expect(shownHoles()).toEqual([]);
  });

  /** Columns: taps played, reloaded at the last tap before any frame ran, then what the reload shows. */
  const reloads = (
    [
      [0, false, ARRIVED.saved, ARRIVED.highlight, NO_BUTTONS],
      // In the perk store, before and after its free perk.
      [1, false, 1, 'btnStore', STORE_BUTTON],
      [2, false, 1, 'btnStore', STORE_BUTTON],
      // The store tapped, not set up yet.
      [4, true, 2, 'btnStore', STORE_BUTTON],
      // In the store before its box: no piece to put on, so the wardrobe has nothing to show.
      [4, false, 10, null, BOTH_BUTTONS],
      [6, false, 4, 'btnClothing', BOTH_BUTTONS],
      [9, false, 4, 'btnClothing', BOTH_BUTTONS],
      // The piece tapped, before its detail has set up; then in the detail; then worn.
      [10, true, 5, null, BOTH_BUTTONS],
      [10, false, 6, null, BOTH_BUTTONS],
      [11, false, 6, null, BOTH_BUTTONS],
    ] as const
  ).map(([after, atTap, saved, highlight, [store, wardrobe]]) => ({
    after,
    atTap,
    resumes: { saved, top: UIType.GameUI3, highlight, buttons: [store, wardrobe] } as Standing,
  }));

  it.each(reloads)(
    'reloaded after $after taps (before the last one settled: $atTap), resumes at step $resumes.saved',
    async ({ after, atTap, resumes }) => {
      const game = await arriveInRestaurant3();
      const reloaded = await game.reload(await storedDuringTour(game, after, atTap));
      await reloaded.run(SETTLE_MS);
      expect(standing(reloaded, resumes.highlight)).toEqual(resumes);
    },
  );
});
