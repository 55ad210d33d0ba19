import { hatLook, itemLook, wearLook, type View } from '../../../data/equipmentLooks';
import type { AttachPose } from '../../../data/records/ItemInfo';
import type { Node } from '../../../engine/node/Node';
import type { Image } from '../../../engine/ui/Image';
import type { ClothData, ClothType } from '../../../framework/ClothData';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { findCatParts } from './catParts';

const SLOT: Readonly<Record<ClothType, number>> = { Hat: 0, Wear: 1, Item: 2 };

/**
 * Where the item picture goes in its holder. Items are drawn round their grip and cut out with
 * the pose's corner as their top left; the holder turns about that corner, so the picture is
 * moved back until the grip lies in the middle of the paw whatever the pose's angle.
 */
function heldInPaw(pose: AttachPose, paw: Node): [number, number] {
  const [dx, dy] = [paw.width / 2 - pose.x, paw.height / 2 - pose.y];
  const r = (pose.rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(r), Math.sin(r)];
  return [pose.x + cos * dx + sin * dy, pose.y - sin * dx + cos * dy];
}

const viewOf = (isFornt: boolean): View => (isFornt ? 'front' : 'back');

/** The piece worn in the slot of `type`, or undefined when the slot is empty. */
function worn(type: ClothType): ClothData | undefined {
  const { useCloth, clothSkins } = GlobalCtrl.StorageData;
  const uniqueId = useCloth[SLOT[type]] ?? 0;
  if (uniqueId === 0) return undefined;
  const piece = clothSkins.find((p) => p.uniqueId === uniqueId);
  if (!piece) console.error(`worn ${type} ${uniqueId} is not owned`);
  return piece;
}

function entry<T extends { id: number }>(table: readonly T[], id: number, kind: string): T | undefined {
  const found = table.find((e) => e.id === id);
  if (!found) console.error(`no ${kind} entry ${id}`);
  return found;
}

const catalogueId = (type: ClothType, id: number): number | undefined =>
  GlobalCtrl.CommonData.clothingList.find((c) => c.type === type && c.id === id)?.id;

/**
 * Puts the player's worn set (save field `useCloth`) on a cat figure's named parts. Works on
 * any figure of the Cat prefab, with or without its script. Dressing always shows the front.
 */
export class CatDressing {
  static updateCatItem(figure: Node): void {
    const parts = findCatParts(figure);
    if (!parts) return;
    const { weaponPoint } = parts;
    const piece = worn('Item');
    weaponPoint.visible = GlobalCtrl.StorageData.useCloth[SLOT.Item] !== 0;
    if (!weaponPoint.visible || !piece) return;
    const item = entry(GlobalCtrl.CommonData.ItemList, piece.id, 'held item');
    if (!item) return;
    const { pose, image } = itemLook(item, piece.quality);
    weaponPoint.rotation = pose.rotation;
    weaponPoint.pos(pose.x, pose.y);
    const picture = weaponPoint.getChildAt(0) as Image | null;
    if (!picture) return;
    picture.skin = image;
    const [x, y] = heldInPaw(pose, parts.leftHand);
    picture.pos(x, y);
  }

  static updateCatHat(figure: Node, id?: number): void {
    const parts = findCatParts(figure);
    if (!parts) return;
    const { cap } = parts;
    let hatId: number | undefined;
    if (id === undefined) {
      cap.visible = GlobalCtrl.StorageData.useCloth[SLOT.Hat] !== 0;
      if (!cap.visible) return;
      hatId = worn('Hat')?.id;
    } else {
      cap.visible = true;
      hatId = catalogueId('Hat', id);
    }
    const hat = hatId === undefined ? undefined : entry(GlobalCtrl.CommonData.HatList, hatId, 'hat');
    if (!hat) return;
    const look = hatLook(hat, 'front');
    cap.skin = look.image;
    cap.pivotX = cap.pivotY = 0;
    cap.pos(look.x, look.y);
  }

  static updateCatWear(figure: Node, id?: number): void {
    const parts = findCatParts(figure);
    if (!parts) return;
    const pieceId = id === undefined ? worn('Wear')?.id : catalogueId('Wear', id);
    const info = pieceId === undefined ? undefined : entry(GlobalCtrl.CommonData.WearList, pieceId, 'outfit');
    const look = wearLook(info, 'front');
    parts.rightHand.skin = look.hand;
    parts.hand.skin = look.hand;
    parts.tail.skin = look.tail;
    parts.wear.zOrder = look.zOrder;
    parts.wear.skin = look.image;
    parts.wear.pos(look.x, look.y);
  }

  /** Turns the worn hat and outfit; the held item looks the same from both sides. */
  static setForntBack(figure: Node, isFornt: boolean): void {
    const parts = findCatParts(figure);
    if (!parts) return;
    const view = viewOf(isFornt);
    const hatPiece = worn('Hat');
    const hat = hatPiece && entry(GlobalCtrl.CommonData.HatList, hatPiece.id, 'hat');
    if (hat) {
      const look = hatLook(hat, view);
      parts.cap.x = look.x;
      if (hat.isExistFront) parts.cap.skin = look.image;
    }
    if (GlobalCtrl.StorageData.useCloth[SLOT.Wear] === 0) {
      parts.wear.skin = wearLook(undefined, view).image;
      return;
    }
    const wearPiece = worn('Wear');
    const wear = wearPiece && entry(GlobalCtrl.CommonData.WearList, wearPiece.id, 'outfit');
    if (wear?.isExistFront) parts.wear.skin = wearLook(wear, view).image;
  }
}
