import type { PosList } from '../../../../src/data/records/MapPoint';
import { spotsOf } from '../spots';
import { route } from './route';

// Restaurant 10: from each workbench into the outer order spots past the inner ones.
const s = spotsOf(10);
const workbenches = [35, 36, 37].flatMap((dish) => [s.cookSpot(dish, 0), s.cookSpot(dish, 1)]);

export const routes10: PosList[] = workbenches.flatMap((from) => [
  route(from, s.orderSpot(3), s.orderSpot(5)),
  route(from, s.orderSpot(4), s.orderSpot(6)),
]);
