import type { WorkbenchDesk } from '../../data/restaurants/RestaurantRow';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { Node } from '../../engine/node/Node';

/**
 * Each owned dish's counter grows with its workbenches, placed or still in their box; the
 * counter of a dish not bought keeps its scene size.
 */
export function sizeWorkbenchDesks(
  desks: readonly WorkbenchDesk[],
  named: (name: string) => Node | undefined,
): void {
  for (const food of GlobalCtrl.StorageData.userFoodList) {
    const desk = desks.find((d) => d.foodId === food.foodId);
    const node = desk && named(`Desk${desk.foodId}`);
    if (!desk || !node || food.level <= 0) continue;
    node[desk.grows] = desk.base + desk.perBench * food.num;
  }
}
