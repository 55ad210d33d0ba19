import type { GuestSeat } from '../../../src/data/records/GuestSeat';
import type { MapPoint, PosList } from '../../../src/data/records/MapPoint';
import { path, point, type Pt } from './geometry';

export interface SeatPlan {
  /** The in-path; its last point is the seat point. */
  in: Pt[];
  /** The out-path from the seat point; its last point is the exit. */
  out: Pt[];
  /** The guest sits with its back to the viewer (its table is above it). */
  back?: boolean;
  newSeatNumber?: number;
  coinTweenIndex?: number;
}

/** A leg that climbs more than it runs is walked showing the back. */
function legShowsBack(from: MapPoint, to: MapPoint): boolean {
  const dy = to.y - from.y;
  return dy < 0 && -dy > Math.abs(to.x - from.x);
}

/** Flags each point whose leg turns the guest, starting from the given facing. */
function withFacing(points: PosList, start: MapPoint, showsBack: boolean): PosList {
  let back = showsBack;
  let from = start;
  return points.map((p) => {
    const samePlace = p.x === from.x && p.y === from.y;
    const wantBack = samePlace ? back : legShowsBack(from, p);
    from = p;
    if (p.isSetForntBack !== undefined) {
      back = !p.isSetForntBack;
      return p;
    }
    if (wantBack === back) return p;
    back = wantBack;
    return { ...p, isSetForntBack: !back };
  });
}

/**
 * A seat from its plan. With `facing`, guests turn their back on climbing legs and show the
 * front otherwise, and a back-facing guest repeats its seat point flagged back on arrival and
 * turns to the front on it before it leaves.
 */
export function seat(plan: SeatPlan, spawn: MapPoint, facing: boolean): GuestSeat {
  let startPosList = path(plan.in);
  let endPosList = path(plan.out);
  const seatPoint = startPosList[startPosList.length - 1]!;
  if (facing) {
    if (plan.back) {
      startPosList.push({ x: seatPoint.x, y: seatPoint.y, isSetForntBack: false });
      endPosList.unshift({ x: seatPoint.x, y: seatPoint.y, isSetForntBack: true });
    }
    startPosList = withFacing(startPosList, spawn, false);
    endPosList = withFacing(endPosList, seatPoint, Boolean(plan.back));
  }
  const result: GuestSeat = { isExistCat: false, startPosList, endPosList };
  if (plan.newSeatNumber !== undefined) result.newSeatNumber = plan.newSeatNumber;
  if (plan.coinTweenIndex !== undefined) result.coinTweenIndex = plan.coinTweenIndex;
  return result;
}

/** A seat whose paths, flags included, are written out in full. */
export function givenSeat(inPath: Pt[], outPath: Pt[], extra: Partial<GuestSeat> = {}): GuestSeat {
  return { isExistCat: false, startPosList: path(inPath), endPosList: path(outPath), ...extra };
}

export { point };
