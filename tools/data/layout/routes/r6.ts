import type { PosList } from '../../../../src/data/records/MapPoint';
import { spotsOf } from '../spots';
import { range, route } from './route';

// Restaurant 6: the far stations at the bottom left, reached down the walkway x 240 from the
// cook start points and the drop points. One row (49) ends nowhere and is never found.
const s = spotsOf(6);
const waiting = [...range(0, 6).map(s.cookStart), ...range(0, 5).map(s.dropPoint)];
const targets = [
  s.cookSpot(18, 0),
  s.cookSpot(18, 2),
  s.cookSpot(20, 0),
  s.cookSpot(20, 2),
  s.cookSpot(21, 2),
];
const cornerOf = (y: number): [number, number] =>
  y === 1333 ? [240, 1333] : y === 1570 ? [240, 1570] : [200, 1573];

const groups = targets.flatMap((to) => waiting.map((from) => route(from, cornerOf(to.y), to)));
groups[24] = route(waiting[11]!, [240, 222], targets[1]!);
groups[49] = route(waiting[10]!, [240, 1333], [130, 1333]);

export const routes6: PosList[] = [...groups, ...groups.slice(52, 65), groups[58]!, groups[58]!, groups[58]!];
