/*
 * Builds a coin and a number side by side in one small box and hangs the box on an actor. The
 * FontClip comes back with no value written, so the caller fills in the amount and can move the
 * box.
 */
import type { Node } from '../../../engine/node/Node';
import { Box } from '../../../engine/ui/Box';
import { FontClip } from '../../../engine/ui/FontClip';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { picture } from './pictures';

const BOX = { width: 97, height: 25 };
const COIN = { skin: 'gameUI/game/Dynamic_Icon_Goods_GameMoney.png', x: 18, size: 20 };
const AMOUNT = {
  skin: 'gameUI/game/szys_6.png',
  sheet: 5,
  x: 39,
  width: 254,
  height: 61,
  scale: 0.3,
  spaceX: -30,
};

/** Where the price shows above the actor, before it floats away. */
export const PRICE_AT = { x: 44, y: -25 } as const;

export type FloatingPrice = { box: Box; amount: FontClip };

/** The coin and the amount a serving earns, over the cat that carries it. */
export function addFloatingPrice(actor: Node): FloatingPrice {
  const box = new Box();
  box.size(BOX.width, BOX.height);
  // With the pivot in the middle, PRICE_AT places the centre of the box: its left edge lies at 44
  // - 48.5 = -4.5.
  box.pivotX = BOX.width / 2;
  box.pivotY = BOX.height / 2;
  box.pos(PRICE_AT.x, PRICE_AT.y);

  const coin = picture(COIN.skin, COIN.size, COIN.size).pos(COIN.x, (BOX.height - COIN.size) / 2);

  const amount = new FontClip();
  amount.skin = AMOUNT.skin;
  amount.sheet = GlobalCtrl.CommonData.bitmapInfo.sheet[AMOUNT.sheet]!;
  amount.spaceX = AMOUNT.spaceX;
  amount.size(AMOUNT.width, AMOUNT.height).scale(AMOUNT.scale);
  // Centred by the scaled height: 61 * 0.3 = 18.3, so the top sits at 3.35; the unscaled height
  // would put it at -18.
  amount.pos(AMOUNT.x, (BOX.height - AMOUNT.height * AMOUNT.scale) / 2);

  box.addChild(coin);
  box.addChild(amount);
  actor.addChild(box);
  return { box, amount };
}
