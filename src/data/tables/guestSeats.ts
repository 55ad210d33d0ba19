// Written by tools/data/writeTables.ts from tools/data/layout; change the layout, not this file.
import type { CarLane } from '../records/CarLane';
import type { GuestSeat } from '../records/GuestSeat';
import { carLane13, carLane6 } from './carLanes';

/** Per restaurant, its seats with their paths in and out; the car lanes in the drive-throughs. */
// prettier-ignore
export const GuestCatDeskPos: (GuestSeat[] | CarLane)[] = [
  [
    {
      isExistCat: false,
      startPosList: [{ x: 240, y: 781 }, { x: 311, y: 836 }, { x: 474, y: 836 }, { x: 517, y: 921 }],
      endPosList: [{ x: 574, y: 836 }, { x: 667, y: 836 }, { x: 667, y: 1520 }, { x: -41, y: 1520 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 240, y: 781 }, { x: 311, y: 836 }, { x: 386, y: 836 }, { x: 429, y: 921 }],
      endPosList: [{ x: 486, y: 836 }, { x: 667, y: 836 }, { x: 667, y: 1520 }, { x: -41, y: 1520 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 240, y: 781 }, { x: 311, y: 836 }, { x: 340, y: 921 }],
      endPosList: [{ x: 397, y: 836 }, { x: 667, y: 836 }, { x: 667, y: 1520 }, { x: -41, y: 1520 }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 660 }, { x: 315, y: 690 }, { x: 365, y: 755 }],
      endPosList: [{ x: 415, y: 690 }, { x: 700, y: 660 }, { x: 834, y: 612 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 660 }, { x: 234, y: 690 }, { x: 284, y: 755 }],
      endPosList: [{ x: 334, y: 690 }, { x: 700, y: 660 }, { x: 834, y: 612 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 660 }, { x: 402, y: 690 }, { x: 452, y: 749 }],
      endPosList: [{ x: 502, y: 690 }, { x: 700, y: 660 }, { x: 834, y: 612 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 660 }, { x: 153, y: 690 }, { x: 203, y: 755 }],
      endPosList: [{ x: 253, y: 690 }, { x: 700, y: 660 }, { x: 834, y: 612 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 660 }, { x: 482, y: 690 }, { x: 532, y: 749 }],
      endPosList: [{ x: 582, y: 690 }, { x: 700, y: 660 }, { x: 834, y: 612 }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 295, y: 812 }, { x: 381, y: 900 }],
      endPosList: [{ x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 209, y: 812 }, { x: 295, y: 900 }],
      endPosList: [{ x: 295, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 386, y: 812 }, { x: 472, y: 900 }],
      endPosList: [{ x: 472, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 124, y: 812 }, { x: 210, y: 900 }],
      endPosList: [{ x: 210, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 475, y: 812 }, { x: 561, y: 900 }],
      endPosList: [{ x: 561, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 39, y: 812 }, { x: 125, y: 900 }],
      endPosList: [{ x: 125, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 564, y: 812 }, { x: 650, y: 900 }],
      endPosList: [{ x: 650, y: 765 }, { x: 381, y: 765 }, { x: 381, y: -61, isSetForntBack: false }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 1045 }, { x: 375, y: 1045 }, { x: 375, y: 1110 }],
      endPosList: [{ x: 375, y: 1045, isSetForntBack: false }, { x: 584, y: 1045, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 1045 }, { x: 463, y: 1045 }, { x: 463, y: 1110 }],
      endPosList: [{ x: 463, y: 1045, isSetForntBack: false }, { x: 584, y: 1045, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 1045 }, { x: 288, y: 1045 }, { x: 288, y: 1110 }],
      endPosList: [{ x: 288, y: 1045, isSetForntBack: false }, { x: 584, y: 1045, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 584, y: 1045 }, { x: 552, y: 1045 }, { x: 552, y: 1110 }],
      endPosList: [{ x: 552, y: 1045, isSetForntBack: false }, { x: 584, y: 1045, isSetForntBack: true }, { x: 584, y: -65, isSetForntBack: false }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 373, y: 440 }, { x: 332, y: 475 }],
      endPosList: [{ x: 373, y: 440 }, { x: 373, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 456, y: 440 }, { x: 415, y: 475 }],
      endPosList: [{ x: 456, y: 440 }, { x: 456, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 1,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 290, y: 440 }, { x: 249, y: 475 }],
      endPosList: [{ x: 290, y: 440 }, { x: 290, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 2,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 539, y: 440 }, { x: 498, y: 475 }],
      endPosList: [{ x: 539, y: 440 }, { x: 539, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 3,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 207, y: 440 }, { x: 166, y: 475 }],
      endPosList: [{ x: 207, y: 440 }, { x: 207, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 4,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 622, y: 440 }, { x: 581, y: 475 }],
      endPosList: [{ x: 622, y: 440 }, { x: 622, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 5,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 124, y: 440 }, { x: 83, y: 475 }],
      endPosList: [{ x: 124, y: 440 }, { x: 124, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 6,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 332, y: 368 }, { x: 332, y: 404 }],
      endPosList: [{ x: 332, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 415, y: 368 }, { x: 415, y: 404 }],
      endPosList: [{ x: 415, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 1,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 249, y: 368 }, { x: 249, y: 404 }],
      endPosList: [{ x: 249, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 2,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 498, y: 368 }, { x: 498, y: 404 }],
      endPosList: [{ x: 498, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 3,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 166, y: 368 }, { x: 166, y: 404 }],
      endPosList: [{ x: 166, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 4,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 581, y: 368 }, { x: 581, y: 404 }],
      endPosList: [{ x: 581, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 5,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 350, y: 288 }, { x: 350, y: 368 }, { x: 83, y: 368 }, { x: 83, y: 404 }],
      endPosList: [{ x: 83, y: 368 }, { x: 720, y: 368 }, { x: 843, y: 190 }],
      newSeatNumber: 6,
    },
  ],
  carLane6,
  [
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1260 }, { x: 408, y: 1315 }],
      endPosList: [{ x: 424, y: 1260, isSetForntBack: false }, { x: 424, y: 0 }, { x: 424, y: -115 }],
      newSeatNumber: 0,
      coinTweenIndex: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 424, y: 0 }, { x: 424, y: 1260 }, { x: 460, y: 1400 }, { x: 318, y: 1460 }, { x: 318, y: 1414, isSetForntBack: false }, { x: 318, y: 1414, isSetForntBack: false }],
      endPosList: [{ x: 318, y: 1414, isSetForntBack: true }, { x: 318, y: 1460 }, { x: 460, y: 1400 }, { x: 424, y: 1260, isSetForntBack: false }, { x: 424, y: 0 }, { x: 424, y: -115 }],
      newSeatNumber: 0,
      coinTweenIndex: 0,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: -100, y: 1534 }, { x: -100, y: 780, isSetForntBack: false }, { x: 415, y: 800, isSetForntBack: true }, { x: 465, y: 881 }],
      endPosList: [{ x: 465, y: 800, isSetForntBack: false }, { x: 578, y: 740, isSetForntBack: true }, { x: 578, y: -30, isSetForntBack: false }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: -100, y: 1534 }, { x: -100, y: 780, isSetForntBack: false }, { x: 504, y: 800, isSetForntBack: true }, { x: 554, y: 881 }],
      endPosList: [{ x: 554, y: 800, isSetForntBack: false }, { x: 578, y: 740 }, { x: 578, y: -30 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: -100, y: 1534 }, { x: -100, y: 780, isSetForntBack: false }, { x: 595, y: 800, isSetForntBack: true }, { x: 645, y: 881 }],
      endPosList: [{ x: 645, y: 800, isSetForntBack: false }, { x: 578, y: 740, isSetForntBack: true }, { x: 578, y: -30, isSetForntBack: false }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 700 }, { x: 372, y: 700 }, { x: 412, y: 747 }],
      endPosList: [{ x: 452, y: 700 }, { x: 813, y: 678 }, { x: 813, y: 367 }, { x: -70, y: 367 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 700 }, { x: 288, y: 700 }, { x: 328, y: 747 }],
      endPosList: [{ x: 368, y: 700 }, { x: 813, y: 678 }, { x: 813, y: 367 }, { x: -70, y: 367 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 700 }, { x: 456, y: 700 }, { x: 496, y: 747 }],
      endPosList: [{ x: 536, y: 700 }, { x: 813, y: 678 }, { x: 813, y: 367 }, { x: -70, y: 367 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 700 }, { x: 207, y: 700 }, { x: 247, y: 747 }],
      endPosList: [{ x: 287, y: 700 }, { x: 813, y: 678 }, { x: 813, y: 367 }, { x: -70, y: 367 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 40, y: 700 }, { x: 539, y: 700 }, { x: 579, y: 747 }],
      endPosList: [{ x: 619, y: 700 }, { x: 813, y: 678 }, { x: 813, y: 367 }, { x: -70, y: 367 }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 332, y: 900 }, { x: 377, y: 950 }],
      endPosList: [{ x: 422, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 251, y: 900 }, { x: 296, y: 950 }],
      endPosList: [{ x: 341, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 414, y: 900 }, { x: 459, y: 950 }],
      endPosList: [{ x: 504, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 170, y: 900 }, { x: 215, y: 950 }],
      endPosList: [{ x: 260, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 497, y: 900 }, { x: 542, y: 950 }],
      endPosList: [{ x: 587, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 88, y: 900 }, { x: 133, y: 950 }],
      endPosList: [{ x: 178, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 60, y: 640 }, { x: 580, y: 900 }, { x: 625, y: 950 }],
      endPosList: [{ x: 670, y: 900 }, { x: 700, y: 640 }, { x: 819, y: 589 }],
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 540, y: 512 }, { x: 460, y: 621 }, { x: 365, y: 621 }],
      endPosList: [{ x: 460, y: 621 }, { x: 540, y: 512, isSetForntBack: false }, { x: 632, y: 327 }, { x: 820, y: 327, isSetForntBack: true }],
      newSeatNumber: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 540, y: 512 }, { x: 460, y: 760 }, { x: 365, y: 760 }, { x: 365, y: 760, isSetForntBack: false }],
      endPosList: [{ x: 365, y: 760, isSetForntBack: true }, { x: 460, y: 760 }, { x: 460, y: 760, isSetForntBack: false }, { x: 540, y: 512 }, { x: 632, y: 327 }, { x: 632, y: 327, isSetForntBack: true }, { x: 820, y: 327 }],
      newSeatNumber: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 540, y: 512 }, { x: 460, y: 580 }, { x: 320, y: 580 }, { x: 277, y: 621 }],
      endPosList: [{ x: 320, y: 580 }, { x: 460, y: 580 }, { x: 540, y: 512 }, { x: 632, y: 327, isSetForntBack: false }, { x: 820, y: 327, isSetForntBack: true }],
      newSeatNumber: 0,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 540, y: 327 }, { x: 540, y: 512 }, { x: 460, y: 800 }, { x: 320, y: 800 }, { x: 277, y: 760 }, { x: 277, y: 760, isSetForntBack: false }],
      endPosList: [{ x: 277, y: 760, isSetForntBack: true }, { x: 320, y: 800 }, { x: 460, y: 800 }, { x: 540, y: 512, isSetForntBack: false }, { x: 632, y: 327 }, { x: 820, y: 327, isSetForntBack: true }],
      newSeatNumber: 0,
    },
  ],
  [
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 582, y: 934 }],
      endPosList: [{ x: 582, y: 880, isSetForntBack: false }, { x: 620, y: 825 }, { x: 620, y: 475 }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 503, y: 880 }, { x: 503, y: 934 }],
      endPosList: [{ x: 503, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 420, y: 880 }, { x: 420, y: 934 }],
      endPosList: [{ x: 420, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 339, y: 880 }, { x: 339, y: 934 }],
      endPosList: [{ x: 339, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 256, y: 880 }, { x: 256, y: 934 }],
      endPosList: [{ x: 256, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 176, y: 880 }, { x: 176, y: 934 }],
      endPosList: [{ x: 176, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 825 }, { x: 93, y: 880 }, { x: 93, y: 934 }],
      endPosList: [{ x: 93, y: 880, isSetForntBack: false }, { x: 620, y: 825, isSetForntBack: true }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 555, y: 740, isSetForntBack: false }, { x: 555, y: 575 }, { x: 499, y: 616, isSetForntBack: true }],
      endPosList: [{ x: 555, y: 575 }, { x: 555, y: 740 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 7,
      coinTweenIndex: 7,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 499, y: 802 }, { x: 499, y: 692, isSetForntBack: false }, { x: 499, y: 692, isSetForntBack: false }],
      endPosList: [{ x: 499, y: 692, isSetForntBack: true }, { x: 499, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 7,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 342, y: 802 }, { x: 342, y: 692, isSetForntBack: false }, { x: 342, y: 692, isSetForntBack: false }],
      endPosList: [{ x: 342, y: 692, isSetForntBack: true }, { x: 342, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 7,
      coinTweenIndex: 8,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 300, y: 802 }, { x: 300, y: 575, isSetForntBack: false }, { x: 256, y: 616, isSetForntBack: true }],
      endPosList: [{ x: 300, y: 575 }, { x: 300, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 8,
      coinTweenIndex: 9,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 256, y: 802 }, { x: 256, y: 692, isSetForntBack: false }, { x: 256, y: 692, isSetForntBack: false }],
      endPosList: [{ x: 256, y: 692, isSetForntBack: true }, { x: 256, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 8,
      coinTweenIndex: 10,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 300, y: 802 }, { x: 300, y: 575, isSetForntBack: false }, { x: 140, y: 575, isSetForntBack: true }, { x: 100, y: 616 }],
      endPosList: [{ x: 140, y: 575, isSetForntBack: false }, { x: 300, y: 575, isSetForntBack: true }, { x: 300, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 8,
      coinTweenIndex: 9,
    },
    {
      isExistCat: false,
      startPosList: [{ x: 589, y: 475 }, { x: 589, y: 802 }, { x: 100, y: 802 }, { x: 100, y: 692, isSetForntBack: false }, { x: 100, y: 692, isSetForntBack: false }],
      endPosList: [{ x: 100, y: 692, isSetForntBack: true }, { x: 100, y: 802 }, { x: 620, y: 802 }, { x: 620, y: 475, isSetForntBack: false }, { x: 820, y: 475, isSetForntBack: true }],
      newSeatNumber: 8,
      coinTweenIndex: 10,
    },
  ],
  carLane13,
  [
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 150, y: 880 }, { x: 104, y: 923 }],
      endPosList: [{ x: 150, y: 880 }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
    },
    {
      isExistCat: false,
      startPosList: [{ x: 150, y: 617 }, { x: 150, y: 1140 }, { x: 104, y: 1140 }, { x: 104, y: 1094, isSetForntBack: false }, { x: 104, y: 1094, isSetForntBack: false }],
      endPosList: [{ x: 104, y: 1094, isSetForntBack: true }, { x: 104, y: 1140 }, { x: 150, y: 1140 }, { x: 150, y: 617, isSetForntBack: false }, { x: -70, y: 578, isSetForntBack: true }],
      newSeatNumber: 0,
      coinTweenIndex: 0,
    },
  ],
];
