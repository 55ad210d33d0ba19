import type { Node } from '../../src/engine/node/Node';
import type { Image } from '../../src/engine/ui/Image';
import type { List } from '../../src/engine/ui/List';
import type { ClothData } from '../../src/framework/ClothData';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { CookCatComponent, PLAYER_CAT } from '../../src/game/actors/CookCatComponent';
import { restaurantSave } from '../../src/game/headlessSaves';
import type { ClothingUI } from '../../src/uiScenes/ClothingUI';
import { tap } from '../harness/fingers';
import { HeadlessGame } from '../harness/HeadlessGame';
import { TestGame } from '../harness/TestGame';

/** Long enough for a pop-up to pop in or out and for its file to load. */
export const SETTLE_MS = 400;

/** Restaurant 2 in play with these pieces and jewels, nothing worn unless asked. */
export const wardrobeSave = (clothSkins: ClothData[], extra: Record<string, unknown> = {}) => ({
  ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
  version: '1.0.15',
  guideStep: 0,
  jewel: 0,
  clothSkins,
  useCloth: [0, 0, 0],
  ...extra,
});

export async function inRestaurant(
  clothSkins: ClothData[],
  extra: Record<string, unknown> = {},
): Promise<TestGame> {
  return HeadlessGame.inRestaurant(wardrobeSave(clothSkins, extra));
}

export async function openWardrobe(game: TestGame): Promise<ClothingUI> {
  return game.open<ClothingUI>(UIType.ClothingUI);
}

/** A finger on cell `index` of the topmost screen's grid. */
export async function tapCell(game: TestGame, index: number): Promise<void> {
  const list = game.find('clothingList', undefined, true) as List;
  const cell = list.cells[index];
  if (!cell?.visible) throw new Error(`no piece in cell ${index}`);
  tap(cell);
  await game.run(SETTLE_MS);
}

export async function tapAndSettle(game: TestGame, name: string): Promise<void> {
  game.tap(name);
  await game.run(SETTLE_MS);
}

export const saved = () => GlobalCtrl.StorageData;
export const ownedById = (uniqueId: number) => saved().clothSkins.find((p) => p.uniqueId === uniqueId);

/** The hat picture of the player cook in the open restaurant. */
export function playerCookCap(game: TestGame): Image {
  const visit = (node: Node): Node | null => {
    if (node.getComponent(CookCatComponent)?.carId === PLAYER_CAT) return node;
    for (const child of node.children) {
      const found = visit(child);
      if (found) return found;
    }
    return null;
  };
  const cook = visit(game.restaurant()!);
  if (!cook) throw new Error('no player cook in the restaurant');
  return cook.findDeep('cap') as Image;
}
