// Written by tools/data/writeTables.ts from tools/data/layout; change the layout, not this file.
import type { GuestSeat } from '../records/GuestSeat';

/** The seats each guest desk of restaurant 4 adds when it opens, desk 1 first. */
// prettier-ignore
export const GuestCatNewDeskPos4: GuestSeat[][] = [
  [
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 755 }, { x: 610, y: 1000 }, { x: 660, y: 1000 }, { x: 660, y: 1000, isSetForntBack: false }],
      endPosList: [{ x: 660, y: 1000, isSetForntBack: true }, { x: 610, y: 1000 }, { x: 584, y: 755, isSetForntBack: false }, { x: 584, y: -65 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 755 }, { x: 660, y: 825 }],
      endPosList: [{ x: 584, y: 755 }, { x: 584, y: -65, isSetForntBack: false }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 789 }, { x: 560, y: 860 }, { x: 447, y: 860 }, { x: 447, y: 789, isSetForntBack: false }, { x: 447, y: 789, isSetForntBack: false }],
      endPosList: [{ x: 447, y: 789, isSetForntBack: true }, { x: 447, y: 860 }, { x: 560, y: 860 }, { x: 584, y: 789, isSetForntBack: false }, { x: 584, y: -65 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 789 }, { x: 560, y: 860 }, { x: 282.5, y: 860 }, { x: 282.5, y: 789, isSetForntBack: false }, { x: 282.5, y: 789, isSetForntBack: false }],
      endPosList: [{ x: 282.5, y: 789, isSetForntBack: true }, { x: 282.5, y: 860 }, { x: 560, y: 860 }, { x: 584, y: 789, isSetForntBack: false }, { x: 584, y: -65 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 789 }, { x: 560, y: 860 }, { x: 117.5, y: 860 }, { x: 117.5, y: 789, isSetForntBack: false }, { x: 117.5, y: 789, isSetForntBack: false }],
      endPosList: [{ x: 117.5, y: 789, isSetForntBack: true }, { x: 117.5, y: 860 }, { x: 560, y: 860 }, { x: 584, y: 789, isSetForntBack: false }, { x: 584, y: -65 }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 418 }, { x: 440, y: 418 }, { x: 406, y: 393 }],
      endPosList: [{ x: 440, y: 418 }, { x: 584, y: 418 }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 270 }, { x: 160, y: 270 }, { x: 160, y: 393 }, { x: 196, y: 393 }],
      endPosList: [{ x: 160, y: 393 }, { x: 160, y: 270, isSetForntBack: false }, { x: 584, y: 270, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 474 }, { x: 440, y: 520 }, { x: 405, y: 554 }],
      endPosList: [{ x: 440, y: 520 }, { x: 584, y: 474 }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 474 }, { x: 160, y: 474 }, { x: 160, y: 554 }, { x: 196, y: 554 }],
      endPosList: [{ x: 160, y: 554 }, { x: 160, y: 474, isSetForntBack: false }, { x: 584, y: 474, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
  ],
];

/** The seats each guest desk of restaurant 7 adds when it opens, desk 1 first. */
// prettier-ignore
export const GuestCatNewDeskPos7: GuestSeat[][] = [
  [
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 1260 }, { x: 513, y: 1315 }],
      endPosList: [{ x: 495, y: 1260, isSetForntBack: false }, { x: 495, y: 0 }, { x: 495, y: -115 }],
      newSeatNumber: 1,
      coinTweenIndex: 1,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 1260 }, { x: 650, y: 1300 }, { x: 650, y: 1460 }, { x: 598, y: 1460 }, { x: 598, y: 1414, isSetForntBack: false }, { x: 598, y: 1414, isSetForntBack: false }],
      endPosList: [{ x: 598, y: 1414, isSetForntBack: true }, { x: 598, y: 1460 }, { x: 650, y: 1460 }, { x: 650, y: 1300, isSetForntBack: false }, { x: 495, y: 1260, isSetForntBack: true }, { x: 495, y: 0, isSetForntBack: false }, { x: 495, y: -115 }],
      newSeatNumber: 1,
      coinTweenIndex: 1,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1180 }, { x: 237, y: 1180 }, { x: 237, y: 1231 }],
      endPosList: [{ x: 237, y: 1180, isSetForntBack: false }, { x: 424, y: 1180, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 2,
      coinTweenIndex: 2,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1180 }, { x: 64, y: 1180 }, { x: 64, y: 1233 }],
      endPosList: [{ x: 64, y: 1180, isSetForntBack: false }, { x: 424, y: 1180, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 2,
      coinTweenIndex: 2,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 980 }, { x: 603, y: 980 }, { x: 603, y: 1032 }],
      endPosList: [{ x: 603, y: 980, isSetForntBack: false }, { x: 495, y: 980, isSetForntBack: true }, { x: 495, y: 0, isSetForntBack: false }, { x: 495, y: -115 }],
      newSeatNumber: 3,
      coinTweenIndex: 3,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 1250 }, { x: 603, y: 1250 }, { x: 603, y: 1198, isSetForntBack: false }, { x: 603, y: 1198, isSetForntBack: false }],
      endPosList: [{ x: 603, y: 1198, isSetForntBack: true }, { x: 603, y: 1250 }, { x: 495, y: 1250 }, { x: 495, y: 0, isSetForntBack: false }, { x: 495, y: -115 }],
      newSeatNumber: 3,
      coinTweenIndex: 3,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 980 }, { x: 695, y: 980 }, { x: 695, y: 1030 }],
      endPosList: [{ x: 695, y: 980, isSetForntBack: false }, { x: 495, y: 980, isSetForntBack: true }, { x: 495, y: 0, isSetForntBack: false }, { x: 495, y: -115 }],
      newSeatNumber: 3,
      coinTweenIndex: 4,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 495, y: 0 }, { x: 495, y: 1250 }, { x: 695, y: 1250 }, { x: 695, y: 1198, isSetForntBack: false }, { x: 695, y: 1198, isSetForntBack: false }],
      endPosList: [{ x: 695, y: 1198, isSetForntBack: true }, { x: 695, y: 1250 }, { x: 495, y: 1250 }, { x: 495, y: 0, isSetForntBack: false }, { x: 495, y: -115 }],
      newSeatNumber: 3,
      coinTweenIndex: 4,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 900 }, { x: 337, y: 900 }, { x: 337, y: 954 }],
      endPosList: [{ x: 337, y: 900, isSetForntBack: false }, { x: 424, y: 900, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 4,
      coinTweenIndex: 5,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1080 }, { x: 337, y: 1080 }, { x: 337, y: 1030, isSetForntBack: false }, { x: 337, y: 1030, isSetForntBack: false }],
      endPosList: [{ x: 337, y: 1030, isSetForntBack: true }, { x: 337, y: 1080 }, { x: 424, y: 1080 }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 4,
      coinTweenIndex: 6,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1080 }, { x: 165, y: 1080 }, { x: 165, y: 1030, isSetForntBack: false }, { x: 165, y: 1030, isSetForntBack: false }],
      endPosList: [{ x: 165, y: 1030, isSetForntBack: true }, { x: 165, y: 1080 }, { x: 424, y: 1080 }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 4,
      coinTweenIndex: 6,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 900 }, { x: 165, y: 900 }, { x: 165, y: 954 }],
      endPosList: [{ x: 165, y: 900, isSetForntBack: false }, { x: 424, y: 900, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 4,
      coinTweenIndex: 5,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 740 }, { x: 300, y: 740 }, { x: 269, y: 775 }],
      endPosList: [{ x: 300, y: 740, isSetForntBack: false }, { x: 424, y: 740, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 5,
      coinTweenIndex: 7,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 830 }, { x: 40, y: 830 }, { x: 40, y: 775, isSetForntBack: false }, { x: 95, y: 775, isSetForntBack: true }],
      endPosList: [{ x: 40, y: 775 }, { x: 40, y: 830 }, { x: 424, y: 830 }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 5,
      coinTweenIndex: 7,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 600 }, { x: 300, y: 600 }, { x: 269, y: 619 }],
      endPosList: [{ x: 300, y: 600 }, { x: 424, y: 600 }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 5,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 580 }, { x: 40, y: 580 }, { x: 40, y: 619 }, { x: 95, y: 619 }],
      endPosList: [{ x: 40, y: 619 }, { x: 40, y: 580, isSetForntBack: false }, { x: 424, y: 580, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 5,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 410 }, { x: 300, y: 410 }, { x: 269, y: 448 }],
      endPosList: [{ x: 300, y: 410, isSetForntBack: false }, { x: 424, y: 410, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 6,
      coinTweenIndex: 9,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 400 }, { x: 40, y: 400 }, { x: 40, y: 448 }, { x: 95, y: 448 }],
      endPosList: [{ x: 40, y: 448 }, { x: 40, y: 400, isSetForntBack: false }, { x: 424, y: 400, isSetForntBack: true }, { x: 424, y: 0, isSetForntBack: false }, { x: 424, y: -115 }],
      newSeatNumber: 6,
      coinTweenIndex: 9,
    },
  ],
];

/** The seats each guest desk of restaurant 11 adds when it opens, desk 1 first. */
// prettier-ignore
export const GuestCatNewDeskPos11: GuestSeat[][] = [
  [
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 500, y: 520 }, { x: 150, y: 520 }, { x: 150, y: 700 }, { x: 99, y: 745 }],
      endPosList: [{ x: 150, y: 700 }, { x: 150, y: 520, isSetForntBack: false }, { x: 500, y: 520, isSetForntBack: true }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 1,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 500, y: 520 }, { x: 150, y: 520 }, { x: 150, y: 930 }, { x: 99, y: 930 }, { x: 99, y: 880, isSetForntBack: false }, { x: 99, y: 880, isSetForntBack: false }],
      endPosList: [{ x: 99, y: 880, isSetForntBack: true }, { x: 99, y: 930 }, { x: 150, y: 930 }, { x: 150, y: 520, isSetForntBack: false }, { x: 500, y: 520, isSetForntBack: true }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 1,
      coinTweenIndex: 4,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 480, y: 500 }, { x: 404, y: 500 }, { x: 404, y: 460, isSetForntBack: false }, { x: 404, y: 460, isSetForntBack: false }],
      endPosList: [{ x: 404, y: 460, isSetForntBack: true }, { x: 404, y: 500 }, { x: 480, y: 500 }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 2,
      coinTweenIndex: 5,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 480, y: 500 }, { x: 240, y: 500 }, { x: 240, y: 460, isSetForntBack: false }, { x: 240, y: 460, isSetForntBack: false }],
      endPosList: [{ x: 240, y: 460, isSetForntBack: true }, { x: 240, y: 500 }, { x: 480, y: 500 }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 2,
      coinTweenIndex: 6,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 480, y: 500 }, { x: 83, y: 500 }, { x: 83, y: 460, isSetForntBack: false }, { x: 83, y: 460, isSetForntBack: false }],
      endPosList: [{ x: 83, y: 460, isSetForntBack: true }, { x: 83, y: 500 }, { x: 480, y: 500 }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 3,
      coinTweenIndex: 7,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 560, y: 640 }, { x: 606, y: 640 }, { x: 606, y: 695 }],
      endPosList: [{ x: 606, y: 640, isSetForntBack: false }, { x: 560, y: 640, isSetForntBack: true }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 4,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 560, y: 640 }, { x: 692, y: 640 }, { x: 692, y: 695 }],
      endPosList: [{ x: 692, y: 640, isSetForntBack: false }, { x: 560, y: 640, isSetForntBack: true }, { x: 540, y: 327, isSetForntBack: false }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 4,
      coinTweenIndex: 9,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 560, y: 640 }, { x: 560, y: 880 }, { x: 606, y: 880 }, { x: 606, y: 834, isSetForntBack: false }, { x: 606, y: 834, isSetForntBack: false }],
      endPosList: [{ x: 606, y: 834, isSetForntBack: true }, { x: 606, y: 880 }, { x: 560, y: 880 }, { x: 560, y: 640, isSetForntBack: false }, { x: 540, y: 327 }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 4,
      coinTweenIndex: 10,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 560, y: 640 }, { x: 560, y: 880 }, { x: 692, y: 880 }, { x: 692, y: 834, isSetForntBack: false }, { x: 692, y: 834, isSetForntBack: false }],
      endPosList: [{ x: 692, y: 834, isSetForntBack: true }, { x: 692, y: 880 }, { x: 560, y: 880 }, { x: 560, y: 640, isSetForntBack: false }, { x: 540, y: 327 }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 4,
      coinTweenIndex: 11,
    },
  ],
];

/** The seats each guest desk of restaurant 14 adds when it opens, desk 1 first. */
// prettier-ignore
export const GuestCatNewDeskPos14: GuestSeat[][] = [
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 250, y: 1006 }, { x: 292, y: 1006 }],
      endPosList: [{ x: 250, y: 1006 }, { x: 250, y: 900, isSetForntBack: false }, { x: 150, y: 617 }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 1,
      coinTweenIndex: 1,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 520, y: 900 }, { x: 520, y: 1006 }, { x: 474, y: 1006 }],
      endPosList: [{ x: 520, y: 1006 }, { x: 520, y: 900, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 1,
      coinTweenIndex: 1,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 645, y: 900 }, { x: 645, y: 1056 }],
      endPosList: [{ x: 645, y: 900, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 2,
      coinTweenIndex: 2,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 700, y: 900 }, { x: 700, y: 1270 }, { x: 645, y: 1270 }, { x: 645, y: 1223, isSetForntBack: false }, { x: 645, y: 1223, isSetForntBack: false }],
      endPosList: [{ x: 645, y: 1223, isSetForntBack: true }, { x: 645, y: 1270 }, { x: 700, y: 1270 }, { x: 700, y: 900, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 2,
      coinTweenIndex: 2,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 310, y: 960 }, { x: 310, y: 1170 }, { x: 384, y: 1170 }, { x: 384, y: 1223 }],
      endPosList: [{ x: 384, y: 1170, isSetForntBack: false }, { x: 310, y: 1170, isSetForntBack: true }, { x: 310, y: 960, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 3,
      coinTweenIndex: 3,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 310, y: 960 }, { x: 310, y: 1440 }, { x: 384, y: 1440 }, { x: 384, y: 1387, isSetForntBack: false }, { x: 384, y: 1387, isSetForntBack: false }],
      endPosList: [{ x: 384, y: 1387, isSetForntBack: true }, { x: 384, y: 1440 }, { x: 310, y: 1440 }, { x: 310, y: 960, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 3,
      coinTweenIndex: 4,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 310, y: 960 }, { x: 310, y: 1170 }, { x: 463, y: 1170 }, { x: 463, y: 1223 }],
      endPosList: [{ x: 463, y: 1170, isSetForntBack: false }, { x: 310, y: 1170, isSetForntBack: true }, { x: 310, y: 960, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 3,
      coinTweenIndex: 5,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 250, y: 900 }, { x: 310, y: 960 }, { x: 310, y: 1440 }, { x: 463, y: 1440 }, { x: 463, y: 1387, isSetForntBack: false }, { x: 463, y: 1387, isSetForntBack: false }],
      endPosList: [{ x: 463, y: 1387, isSetForntBack: true }, { x: 463, y: 1440 }, { x: 310, y: 1440 }, { x: 310, y: 960, isSetForntBack: false }, { x: 250, y: 900, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 3,
      coinTweenIndex: 6,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 150, y: 1170 }, { x: 179, y: 1217 }],
      endPosList: [{ x: 150, y: 1170, isSetForntBack: false }, { x: 150, y: 617 }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 4,
      coinTweenIndex: 7,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 150, y: 1170 }, { x: 100, y: 1170 }, { x: 100, y: 1217 }],
      endPosList: [{ x: 100, y: 1170, isSetForntBack: false }, { x: 150, y: 1170, isSetForntBack: true }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 4,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 40, y: 700 }, { x: 40, y: 1430 }, { x: 179, y: 1430 }, { x: 179, y: 1386, isSetForntBack: false }, { x: 179, y: 1386, isSetForntBack: false }],
      endPosList: [{ x: 179, y: 1386, isSetForntBack: true }, { x: 179, y: 1430 }, { x: 40, y: 1430 }, { x: 40, y: 700, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 4,
      coinTweenIndex: 9,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 40, y: 700 }, { x: 40, y: 1430 }, { x: 102, y: 1430 }, { x: 102, y: 1386, isSetForntBack: false }, { x: 102, y: 1386, isSetForntBack: false }],
      endPosList: [{ x: 102, y: 1386, isSetForntBack: true }, { x: 102, y: 1430 }, { x: 40, y: 1430 }, { x: 40, y: 700, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 4,
      coinTweenIndex: 10,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 320, y: 640 }, { x: 320, y: 685 }, { x: 370, y: 685 }],
      endPosList: [{ x: 320, y: 685 }, { x: 320, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 11,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 320, y: 640 }, { x: 320, y: 743 }, { x: 370, y: 743 }],
      endPosList: [{ x: 320, y: 743 }, { x: 320, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 12,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 320, y: 640 }, { x: 320, y: 803 }, { x: 370, y: 803 }],
      endPosList: [{ x: 320, y: 803 }, { x: 320, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 13,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 600, y: 640 }, { x: 600, y: 804 }, { x: 547, y: 804 }],
      endPosList: [{ x: 600, y: 804 }, { x: 600, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 13,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 600, y: 640 }, { x: 600, y: 744 }, { x: 547, y: 744 }],
      endPosList: [{ x: 600, y: 744 }, { x: 600, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 12,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 600, y: 640 }, { x: 600, y: 685 }, { x: 547, y: 685 }],
      endPosList: [{ x: 600, y: 685 }, { x: 600, y: 640, isSetForntBack: false }, { x: 150, y: 617, isSetForntBack: true }, { x: -70, y: 578 }],
      newSeatNumber: 5,
      coinTweenIndex: 11,
    },
  ],
];
