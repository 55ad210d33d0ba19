/*
 * Builds the guest seat tables for restaurants 4, 7, 11 and 14, one inner array per desk. Each
 * plan gives only the way in, from the first waypoint to the seat point, and the way out is
 * derived from it. The plans of a desk share one exit tail, so a desk whose guests leave by
 * another door needs its own desk() call. The finished plans then go to seatsOf together with the
 * restaurant number. The tables are built once, when the module loads, and the exit constants must
 * stand above the tables that use them.
 */
import type { GuestSeat } from '../../../src/data/records/GuestSeat';
import type { Pt } from './geometry';
import type { SeatPlan } from './guestPaths';
import { seatsOf } from './seats';

/** Out-path of a plan: back the way it came, then the given exit tail. */
const leave = (inPath: Pt[], tail: Pt[]): Pt[] => [...inPath.slice(0, -1).reverse(), ...tail];

/**
 * Turns the plans of one desk into seats that share an exit. The seat point is dropped from the
 * way out, because that path starts from the seat already. In restaurant 4, the way in (584,755),
 * (610,1000), (660,1000) gives the way out (610,1000), (584,755), (584,-65). A one-point way in
 * would leave just the tail. A facing flag on an inward point would be carried into the way out
 * too, so the plans here hold bare coordinates.
 */
function desk(restaurant: number, tail: Pt[], plans: Omit<SeatPlan, 'out'>[]): GuestSeat[] {
  // Omit keeps callers from passing their own way out, and the spread copies the other fields,
  // such as back and the seat number, unchanged. leave() slices before it reverses, so plan.in
  // keeps its inward order.
  return seatsOf(
    restaurant,
    plans.map((plan) => ({ ...plan, out: leave(plan.in, tail) })),
  );
}

/**
 * The x matches the first waypoint of each plan for restaurant 4, so the last leg runs straight up
 * the corridor, for example from (584,418) to (584,-65). Change both together, or guests will
 * leave at a slant.
 */
const exit4: Pt[] = [[584, -65]];

/** Restaurant 4: desks opened by rows 8, 15 and 26; guests come down the x 584 corridor. */
// prettier-ignore
export const GuestCatNewDeskPos4: GuestSeat[][] = [
  desk(4, exit4, [
    { in: [[584, 755], [610, 1000], [660, 1000]], back: true },
    { in: [[584, 755], [660, 825]] },
  ]),
  desk(4, exit4, [
    { in: [[584, 789], [560, 860], [447, 860], [447, 789]], back: true },
    { in: [[584, 789], [560, 860], [282.5, 860], [282.5, 789]], back: true },
    { in: [[584, 789], [560, 860], [117.5, 860], [117.5, 789]], back: true },
  ]),
  desk(4, exit4, [
    { in: [[584, 418], [440, 418], [406, 393]] },
    { in: [[584, 270], [160, 270], [160, 393], [196, 393]] },
    { in: [[584, 474], [440, 520], [405, 554]] },
    { in: [[584, 474], [160, 474], [160, 554], [196, 554]] },
  ]),
];

/**
 * Pairs with plans that start at (424,0), which makes the final leg vertical, from y 0 to y -115.
 */
const exit7a: Pt[] = [[424, -115]];
/**
 * Pairs with plans that start at (495,0). Passing the other tail to such a desk would make its
 * guests cut across from x 495 to x 424 on the last leg.
 */
const exit7b: Pt[] = [[495, -115]];

/** Restaurant 7: five desks down the hall; desks 1 and 3 use the right-hand door. */
// prettier-ignore
export const GuestCatNewDeskPos7: GuestSeat[][] = [
  desk(7, exit7b, [
    { in: [[495, 0], [495, 1260], [513, 1315]], newSeatNumber: 1, coinTweenIndex: 1 },
    {
      in: [[495, 0], [495, 1260], [650, 1300], [650, 1460], [598, 1460], [598, 1414]],
      back: true,
      newSeatNumber: 1,
      coinTweenIndex: 1,
    },
  ]),
  desk(7, exit7a, [
    { in: [[424, 0], [424, 1180], [237, 1180], [237, 1231]], newSeatNumber: 2, coinTweenIndex: 2 },
    { in: [[424, 0], [424, 1180], [64, 1180], [64, 1233]], newSeatNumber: 2, coinTweenIndex: 2 },
  ]),
  desk(7, exit7b, [
    { in: [[495, 0], [495, 980], [603, 980], [603, 1032]], newSeatNumber: 3, coinTweenIndex: 3 },
    { in: [[495, 0], [495, 1250], [603, 1250], [603, 1198]], back: true, newSeatNumber: 3, coinTweenIndex: 3 },
    { in: [[495, 0], [495, 980], [695, 980], [695, 1030]], newSeatNumber: 3, coinTweenIndex: 4 },
    { in: [[495, 0], [495, 1250], [695, 1250], [695, 1198]], back: true, newSeatNumber: 3, coinTweenIndex: 4 },
  ]),
  desk(7, exit7a, [
    { in: [[424, 0], [424, 900], [337, 900], [337, 954]], newSeatNumber: 4, coinTweenIndex: 5 },
    { in: [[424, 0], [424, 1080], [337, 1080], [337, 1030]], back: true, newSeatNumber: 4, coinTweenIndex: 6 },
    { in: [[424, 0], [424, 1080], [165, 1080], [165, 1030]], back: true, newSeatNumber: 4, coinTweenIndex: 6 },
    { in: [[424, 0], [424, 900], [165, 900], [165, 954]], newSeatNumber: 4, coinTweenIndex: 5 },
  ]),
  desk(7, exit7a, [
    { in: [[424, 0], [424, 740], [300, 740], [269, 775]], newSeatNumber: 5, coinTweenIndex: 7 },
    { in: [[424, 0], [424, 830], [40, 830], [40, 775], [95, 775]], newSeatNumber: 5, coinTweenIndex: 7 },
    { in: [[424, 0], [424, 600], [300, 600], [269, 619]], newSeatNumber: 5, coinTweenIndex: 8 },
    { in: [[424, 0], [424, 580], [40, 580], [40, 619], [95, 619]], newSeatNumber: 5, coinTweenIndex: 8 },
    { in: [[424, 0], [424, 410], [300, 410], [269, 448]], newSeatNumber: 6, coinTweenIndex: 9 },
    { in: [[424, 0], [424, 400], [40, 400], [40, 448], [95, 448]], newSeatNumber: 6, coinTweenIndex: 9 },
  ]),
];

/**
 * Two points, walked in this order after the way in has been retraced to (540,327). All three
 * share y 327, so guests leave level to the right, through x 632 to x 820.
 */
const exit11: Pt[] = [
  [632, 327],
  [820, 327],
];

/** Restaurant 11: desks at the left wall, along the top and at the right. */
// prettier-ignore
export const GuestCatNewDeskPos11: GuestSeat[][] = [
  desk(11, exit11, [
    { in: [[540, 327], [500, 520], [150, 520], [150, 700], [99, 745]], newSeatNumber: 1 },
    { in: [[540, 327], [500, 520], [150, 520], [150, 930], [99, 930], [99, 880]], back: true, newSeatNumber: 1, coinTweenIndex: 4 },
  ]),
  desk(11, exit11, [
    { in: [[540, 327], [480, 500], [404, 500], [404, 460]], back: true, newSeatNumber: 2, coinTweenIndex: 5 },
    { in: [[540, 327], [480, 500], [240, 500], [240, 460]], back: true, newSeatNumber: 2, coinTweenIndex: 6 },
    { in: [[540, 327], [480, 500], [83, 500], [83, 460]], back: true, newSeatNumber: 3, coinTweenIndex: 7 },
  ]),
  desk(11, exit11, [
    { in: [[540, 327], [560, 640], [606, 640], [606, 695]], newSeatNumber: 4, coinTweenIndex: 8 },
    { in: [[540, 327], [560, 640], [692, 640], [692, 695]], newSeatNumber: 4, coinTweenIndex: 9 },
    { in: [[540, 327], [560, 640], [560, 880], [606, 880], [606, 834]], back: true, newSeatNumber: 4, coinTweenIndex: 10 },
    { in: [[540, 327], [560, 640], [560, 880], [692, 880], [692, 834]], back: true, newSeatNumber: 4, coinTweenIndex: 11 },
  ]),
];

/**
 * Guests retrace their steps to (150,617) and then leave to the left. That leg climbs 39 but runs
 * 220, so by the rule in legShowsBack it counts as a front-facing walk.
 */
const exit14: Pt[] = [[-70, 578]];

/** Restaurant 14: desks around the hall, all entered at (150, 617). */
// prettier-ignore
export const GuestCatNewDeskPos14: GuestSeat[][] = [
  desk(14, exit14, [
    { in: [[150, 617], [250, 900], [250, 1006], [292, 1006]], newSeatNumber: 1, coinTweenIndex: 1 },
    { in: [[150, 617], [250, 900], [520, 900], [520, 1006], [474, 1006]], newSeatNumber: 1, coinTweenIndex: 1 },
  ]),
  desk(14, exit14, [
    { in: [[150, 617], [250, 900], [645, 900], [645, 1056]], newSeatNumber: 2, coinTweenIndex: 2 },
    {
      in: [[150, 617], [250, 900], [700, 900], [700, 1270], [645, 1270], [645, 1223]],
      back: true,
      newSeatNumber: 2,
      coinTweenIndex: 2,
    },
  ]),
  desk(14, exit14, [
    { in: [[150, 617], [250, 900], [310, 960], [310, 1170], [384, 1170], [384, 1223]], newSeatNumber: 3, coinTweenIndex: 3 },
    {
      in: [[150, 617], [250, 900], [310, 960], [310, 1440], [384, 1440], [384, 1387]],
      back: true,
      newSeatNumber: 3,
      coinTweenIndex: 4,
    },
    { in: [[150, 617], [250, 900], [310, 960], [310, 1170], [463, 1170], [463, 1223]], newSeatNumber: 3, coinTweenIndex: 5 },
    {
      in: [[150, 617], [250, 900], [310, 960], [310, 1440], [463, 1440], [463, 1387]],
      back: true,
      newSeatNumber: 3,
      coinTweenIndex: 6,
    },
  ]),
  desk(14, exit14, [
    { in: [[150, 617], [150, 1170], [179, 1217]], newSeatNumber: 4, coinTweenIndex: 7 },
    { in: [[150, 617], [150, 1170], [100, 1170], [100, 1217]], newSeatNumber: 4, coinTweenIndex: 8 },
    { in: [[150, 617], [40, 700], [40, 1430], [179, 1430], [179, 1386]], back: true, newSeatNumber: 4, coinTweenIndex: 9 },
    { in: [[150, 617], [40, 700], [40, 1430], [102, 1430], [102, 1386]], back: true, newSeatNumber: 4, coinTweenIndex: 10 },
  ]),
  desk(14, exit14, [
    { in: [[150, 617], [320, 640], [320, 685], [370, 685]], newSeatNumber: 5, coinTweenIndex: 11 },
    { in: [[150, 617], [320, 640], [320, 743], [370, 743]], newSeatNumber: 5, coinTweenIndex: 12 },
    { in: [[150, 617], [320, 640], [320, 803], [370, 803]], newSeatNumber: 5, coinTweenIndex: 13 },
    { in: [[150, 617], [600, 640], [600, 804], [547, 804]], newSeatNumber: 5, coinTweenIndex: 13 },
    { in: [[150, 617], [600, 640], [600, 744], [547, 744]], newSeatNumber: 5, coinTweenIndex: 12 },
    { in: [[150, 617], [600, 640], [600, 685], [547, 685]], newSeatNumber: 5, coinTweenIndex: 11 },
  ]),
];
