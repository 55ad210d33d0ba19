/*
 * Copies the handoff slots of the shared game data onto the scene's displays, one way, at each
 * call.
 */
import type { Node } from '../../engine/node/Node';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { dishPicture } from '../../game/actors/figure/dishPicture';

/** Each handoff slot's display (`foodBox<j>`) shows the last serving lying there, and its price. */
export function showHandoffFood(named: (name: string) => Node | undefined): void {
  GlobalCtrl.CommonData.accomplishFoods.forEach((slot, j) => {
    const display = named(`foodBox${j}`);
    if (!display) return;
    // An empty slot gives undefined, which hides the display and leaves its old picture and price
    // untouched; with three servings, the one at index 2 is shown.
    const last = slot[slot.length - 1];
    display.visible = last !== undefined;
    if (!last) return;
    const picture = display.getChildByName('foodImg');
    const price = display.getChildByName('foodCoin');
    if (picture instanceof Image) picture.skin = dishPicture(last.foodId);
    if (price instanceof Label) price.text = UtilsFunctions.transformValue(last.foodPrice, 2, true);
  });
}
