/**
 * One highlight of a preset list: the named node it lies over and the hole's size in stage
 * pixels. The hole is placed from where that node is drawn at the moment it is shown, so it
 * follows the stage's shape and the map's scroll.
 */
export type GuideTarget = {
  over: string;
  /** Found on the scrolling map (`GameGuide.bgPl`) rather than on the open screens. */
  onMap: boolean;
  w: number;
  h: number;
  /** The hole stands on the node's bottom edge (a box with its arrow above) instead of around its centre. */
  standing?: boolean;
};

const onScreen = (over: string, w: number, h: number): GuideTarget => ({ over, onMap: false, w, h });
const onMap = (over: string, w: number, h: number, standing = false): GuideTarget => ({
  over,
  onMap: true,
  w,
  h,
  standing,
});

/** The fixed highlight sequences, by list number. */
export const PRESET_GUIDE_STEPS: readonly (readonly GuideTarget[])[] = [
  // Upgrade list: buy button of the first row, then the close button.
  [onScreen('btnBuy', 180, 85), onScreen('btnClose', 80, 80)],
  // Perk store: the first perk's button.
  [onScreen('btnBuy', 235, 85)],
  // Kept for its number; no screen shows it.
  [],
  // Restaurant 1, first order: dish button, buy button of the buy pop-up, workbench box.
  [onMap('btnFood0', 100, 100), onMap('btnNewFoodMenu0', 250, 100), onMap('LargeBox', 100, 200, true)],
  // Restaurant 1, dish pop-up closed: dish button, then the pop-up's upgrade button.
  [onMap('btnFood0', 100, 100), onMap('btnUpFood', 250, 100)],
  // Restaurant 1, dish pop-up open: its upgrade button.
  [onMap('btnUpFood', 250, 100)],
  // Upgrade-list button of the bottom bar.
  [onScreen('btnUpgrade', 180, 70)],
  // Expand button.
  [onScreen('btnExpand', 80, 80)],
];
