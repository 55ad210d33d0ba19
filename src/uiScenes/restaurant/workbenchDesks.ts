import type { WorkbenchDesk } from '../../data/restaurants/RestaurantRow';
import type { Node } from '../../engine/node/Node';
import { GlobalCtrl } from '../../framework/GlobalCtrl';

/** Each bought dish's desk (`Desk<foodId>`) as long as its workbenches need; the others keep the scene's size. */
export function sizeWorkbenchDesks(
  rules: readonly WorkbenchDesk[],
  named: (name: string) => Node | undefined,
): void {
  for (const food of GlobalCtrl.StorageData.userFoodList) {
    if (food.level <= 0) continue;
    const rule = rules.find((r) => r.foodIds.includes(food.foodId));
    const desk = rule && named(`Desk${food.foodId}`);
    if (!rule || !desk || (rule.onlyAt !== undefined && food.num !== rule.onlyAt)) continue;
    desk[rule.grows] = rule.base + rule.step * food.num;
    if (rule.growsUpFrom !== undefined) desk.y = rule.growsUpFrom - (desk.height - rule.base) * desk.scaleY;
  }
}
