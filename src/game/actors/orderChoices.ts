import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';

/** Higher dish levels may be ordered in more servings at once. */
const SERVINGS_BY_LEVEL: readonly { above: number; servings: readonly number[] }[] = [
  { above: 30, servings: [1, 2, 3, 4] },
  { above: 20, servings: [1, 2, 3] },
  { above: 10, servings: [1, 2] },
];

/** What a guest or car may order: the restaurant's first dish always, then every bought one. */
export function orderCandidates(): UserFood[] {
  const [first, ...others] = GlobalCtrl.StorageData.userFoodList;
  return first ? [first, ...others.filter((food) => food.level > 0)] : [];
}

/** The numbers of servings a dish of this level can be ordered in. */
export function servingChoices(level: number): readonly number[] {
  return SERVINGS_BY_LEVEL.find((row) => level > row.above)?.servings ?? [1];
}
