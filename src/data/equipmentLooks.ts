import type { AttachPose, ItemInfo } from './records/ItemInfo';
import type { HatInfo } from './records/HatInfo';
import type { WearInfo } from './records/WearInfo';

export type View = 'front' | 'back';

const EQUIP = 'gameUI/catEquip/';
const side = (view: View) => (view === 'front' ? '_Front' : '_Back');

/** The held item: its pose in the left hand and its image; quality above 2 has its own look. */
export function itemLook(item: ItemInfo, quality: number): { pose: AttachPose; image: string } {
  const better = quality > 2;
  return {
    pose: better && item.quality2 ? item.quality2.idle : item.idle,
    image: `${EQUIP}Item_0${item.id}${better ? '_2' : '_1'}.png`,
  };
}

/** The hat in a view; hat 3 sits further left seen from behind. */
export function hatLook(hat: HatInfo, view: View): { x: number; y: number; image: string } {
  return {
    x: hat.id === 3 && view === 'back' ? -19 : hat.x,
    y: hat.y,
    image: `${EQUIP}Hat_0${hat.id}${hat.isExistFront ? side(view) : ''}.png`,
  };
}

export interface WearLook {
  x: number;
  y: number;
  zOrder: number;
  image: string;
  hand: string;
  tail: string;
}

/** The outfit in a view, or the cat's own coat without one. */
export function wearLook(wear: WearInfo | undefined, view: View): WearLook {
  const own = { hand: 'gameUI/cats/Cat_1_Hand.png', tail: 'gameUI/cats/Cat_1_Tail.png' };
  if (!wear) return { x: 5, y: 29, zOrder: 0, image: `gameUI/cats/Wear_1${side(view)}.png`, ...own };
  const base = `${EQUIP}Wear_0${wear.id}`;
  const suffix = 'front' in wear ? (wear.isExistFront ? side(view) : '_Front') : '';
  return {
    x: wear.x,
    y: wear.y,
    zOrder: wear.zOrder ?? 0,
    image: `${base}${suffix}.png`,
    hand: 'hand' in wear ? `${base}_Hand.png` : own.hand,
    tail: 'tail' in wear ? `${base}_Tail.png` : own.tail,
  };
}
