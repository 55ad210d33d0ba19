// The line a drive-through car drives, with its turns stepped as the car's tweens step them.
import type { CarLane } from '../../../../src/data/records/CarLane';
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';

/** The car's quarter turn from the order lane into the pickup lane, as its tween steps it. */
function turnSteps(from: MapPoint): PosList {
  const points: PosList = [];
  let { x, y } = from;
  for (let k = 0; k <= 10; k++) {
    x += 2.8 * (10 - k);
    y += 2.8 * k;
    points.push({ x, y });
  }
  return points;
}

/** The reverse turn a car plays at a slot marked for it. */
function reverseSteps(from: MapPoint): PosList {
  const points: PosList = [];
  let { x, y } = from;
  for (let k = 10; k >= 1; k--) {
    x -= 3.4 * (10 - k);
    y += 3.4 * k;
    points.push({ x, y });
  }
  return points;
}

/** From the spawn point along the order lane, round into the pickup lane and out. */
export function carDrive(spawn: MapPoint, lane: CarLane): PosList {
  const points: PosList = [spawn, ...[...lane.waitInquiryPosList].reverse().map((s) => s.pos), lane.turnPos];
  points.push(...turnSteps(lane.turnPos));
  for (const slot of [...lane.waitFoodPosList].reverse()) {
    points.push(slot.pos);
    if (slot.tweenBack !== undefined) points.push(...reverseSteps(slot.pos));
  }
  return [...points, lane.endPos];
}
