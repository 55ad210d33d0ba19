/*
 * Assembles a guest's order as nested pictures: the dish and a badge lie in a frame, and the
 * number lies in the badge. Positions are therefore local to each parent, and moving or hiding the
 * returned frame takes the whole bubble along.
 */
import type { Node } from '../../../engine/node/Node';
import { FontClip } from '../../../engine/ui/FontClip';
import type { Image } from '../../../engine/ui/Image';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { DISH_SIZE, dishPicture } from './dishPicture';
import { centreOn, picture } from './pictures';

const FRAME = { skin: 'gameUI/game/Common_Frame_Order.png', width: 60, height: 60, centerX: 30 };
const BADGE = { skin: 'gameUI/game/DynamicShop_Icon_ShopGem_BG_Green.png', size: 60, scale: 0.4, inset: 10 };
const COUNT = { skin: 'gameUI/game/szys_5.png', sheet: 4, width: 60, height: 56, scale: 1.2 };
const DISH_SCALE = 0.5;

export type OrderBubble = { frame: Image; count: FontClip };

/** A guest's order over its head, a little right of its middle: the dish and the servings to come. */
export function addOrderBubble(actor: Node, foodId: number, foodNum: number): OrderBubble {
  const frame = picture(FRAME.skin, FRAME.width, FRAME.height);
  frame.pivotX = FRAME.width / 2;
  // The pivot at the bottom edge makes the bubble stand on y = 0 of the actor and reach 60 up from
  // there.
  frame.pivotY = FRAME.height;
  frame.pos(actor.width / 2 + FRAME.centerX, 0);

  const dish = centreOn(
    picture(dishPicture(foodId), DISH_SIZE, DISH_SIZE),
    FRAME.width / 2,
    FRAME.height / 2,
  );
  dish.scale(DISH_SCALE);

  const badge = picture(BADGE.skin, BADGE.size, BADGE.size).scale(BADGE.scale);
  const shown = BADGE.size * BADGE.scale;
  // The badge shows at 60 * 0.4 = 24, so it starts at 60 - 10 - 24 = 26 and ends 10 short of the
  // frame's right and bottom edges.
  badge.pos(FRAME.width - BADGE.inset - shown, FRAME.height - BADGE.inset - shown);

  const count = new FontClip();
  count.skin = COUNT.skin;
  count.sheet = GlobalCtrl.CommonData.bitmapInfo.sheet[COUNT.sheet]!;
  count.align = 'center';
  count.size(COUNT.width, COUNT.height);
  // Needs the size set above, since the pivot comes from it. The centre is in the badge's unscaled
  // units (30, 30), and the number ends up at 1.2 * 0.4 = 0.48.
  centreOn(count, BADGE.size / 2, BADGE.size / 2).scale(COUNT.scale);
  count.value = String(foodNum);

  badge.addChild(count);
  frame.addChild(dish);
  frame.addChild(badge);
  actor.addChild(frame);
  return { frame, count };
}
