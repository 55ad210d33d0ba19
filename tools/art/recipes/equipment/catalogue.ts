// The equipment pictures the game loads: every hat, outfit and held item, cut from its drawing
// plane at the place and under the name the dressing code gives it, and the wardrobe icon of
// every catalogue piece.
import { hatLook, itemLook, wearLook, type View } from '../../../../src/data/equipmentLooks';
import { clothingList, HatList, ItemList, WearList } from '../../../../src/data/tables/equipment';
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { palette } from '../../palette';
import { circle, group, radialGradient, ref, type Point } from '../../svg';
import { hats } from './hats';
import { heldItems } from './heldItems';
import { outfits } from './outfits';
import { sparkle, type Drawing } from './piece';
import { handSize, tailSize } from './wearer';

/** A picture with the place its top left takes on the body or hand plane. */
export type PlacedPicture = ArtRecipe & { at: Point };

type Piece = { path: string; at: Point; size: readonly [number, number]; draw: Drawing | undefined };

function cut({ path, at, size: [width, height], draw }: Piece): PlacedPicture {
  if (!draw) throw new Error(`no drawing for "${path}"`);
  return {
    ...recipe(path, width, height, () => group(draw(), { transform: `translate(${-at[0]} ${-at[1]})` })),
    at,
  };
}

function byId<T extends { id: number }>(list: readonly T[], id: number): T {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
}

const drawingOf = <T>(table: Readonly<Record<number, T>>, kind: string, id: number): T => {
  const found = table[id];
  if (found === undefined) throw new Error(`no drawing of ${kind} ${id}`);
  return found;
};

const views = (twoSided: boolean): View[] => (twoSided ? ['front', 'back'] : ['front']);

function hatPiece(id: number, view: View): Piece {
  const hat = drawingOf(hats, 'hat', id);
  const look = hatLook(byId(HatList, id), view);
  const back = view === 'back';
  return {
    path: look.image,
    at: [look.x, look.y],
    size: (back && hat.backSize) || hat.size,
    draw: back ? hat.back : hat.front,
  };
}

function wearPiece(id: number, view: View): Piece {
  const outfit = drawingOf(outfits, 'outfit', id);
  const look = wearLook(byId(WearList, id), view);
  return {
    path: look.image,
    at: [look.x, look.y],
    size: outfit.size,
    draw: view === 'back' ? outfit.back : outfit.front,
  };
}

/** The paws and tail an outfit brings in place of the cat's own. */
function ownParts(id: number): Piece[] {
  const outfit = drawingOf(outfits, 'outfit', id);
  const look = wearLook(byId(WearList, id), 'front');
  const parts: Piece[] = [
    { path: look.hand, at: [0, 0], size: [handSize, handSize], draw: outfit.paws },
    { path: look.tail, at: [0, 0], size: [tailSize.width, tailSize.height], draw: outfit.tail },
  ];
  return parts.filter((part) => part.path.startsWith('gameUI/catEquip/'));
}

/** Quality 1 stands for the plain qualities, 3 for the highest. */
function itemPiece(id: number, quality: 1 | 3): Piece {
  const item = drawingOf(heldItems, 'held item', id);
  const { image, pose } = itemLook(byId(ItemList, id), quality);
  const epic = quality === 3;
  return {
    path: image,
    at: [pose.x, pose.y],
    size: epic ? item.epicSize : item.plainSize,
    draw: () => item.draw(epic),
  };
}

export const hatPictures: PlacedPicture[] = HatList.flatMap((h) =>
  views(h.isExistFront).map((v) => cut(hatPiece(h.id, v))),
);

export const outfitPictures: PlacedPicture[] = WearList.flatMap((w) => [
  ...views(w.isExistFront).map((v) => cut(wearPiece(w.id, v))),
  ...ownParts(w.id).map(cut),
]);

export const itemPictures: PlacedPicture[] = ItemList.flatMap((i) => [
  cut(itemPiece(i.id, 1)),
  cut(itemPiece(i.id, 3)),
]);

const iconSize = 96;
const iconRoom = 80;

/** A piece fitted into the wardrobe card; the highest quality glows behind it. */
function icon(path: string, { at, size: [w, h], draw }: Piece, epic: boolean): ArtRecipe {
  const scale = Math.min(iconRoom / w, iconRoom / h, 2);
  const [tx, ty] = [(iconSize - w * scale) / 2 - at[0] * scale, (iconSize - h * scale) / 2 - at[1] * scale];
  const glow = radialGradient('epicGlow', [
    { offset: 0, color: palette.cloth.epic, opacity: 0.55 },
    { offset: 1, color: palette.cloth.epic, opacity: 0 },
  ]);
  return recipe(
    path,
    iconSize,
    iconSize,
    () =>
      (epic ? `<defs>${glow}</defs>` + circle(48, 48, 46, { fill: ref('epicGlow') }) : '') +
      group(draw!(), { transform: `translate(${tx} ${ty}) scale(${scale})` }) +
      (epic ? sparkle(80, 16, 7) + sparkle(14, 78, 5) : ''),
  );
}

const cardPiece = {
  Hat: (id: number) => hatPiece(id, 'front'),
  Wear: (id: number) => wearPiece(id, 'front'),
  Item: (id: number, epic: boolean) => itemPiece(id, epic ? 3 : 1),
};

/** The card picture of every catalogue piece: variant 2 at the highest quality, 1 below it. */
export const clothingIconRecipes: ArtRecipe[] = clothingList.flatMap(({ type, id }) =>
  [false, true].map((epic) =>
    icon(`gameUI/clothing/Icon_Costume_${type}_0${id}_${epic ? 2 : 1}.png`, cardPiece[type](id, epic), epic),
  ),
);

export const equipmentRecipes: ArtRecipe[] = [
  ...hatPictures,
  ...outfitPictures,
  ...itemPictures,
  ...clothingIconRecipes,
];
