/** A highlight in stage coordinates; `isAddBgPlY` marks one that sits on the scrolling map. */
export type GuideRect = { x: number; y: number; w: number; h: number; isAddBgPlY: boolean };

const onScreen = (x: number, y: number, w: number, h: number): GuideRect => ({
  x,
  y,
  w,
  h,
  isAddBgPlY: false,
});
const onMap = (x: number, y: number, w: number, h: number): GuideRect => ({ x, y, w, h, isAddBgPlY: true });

/**
 * The fixed highlight sequences, by list number, laid out on a stage of W x H. The screens
 * place their buttons where these expect them. A fresh copy each call: a map rectangle is
 * corrected for the scroll in place when it is shown.
 */
export function presetGuideSteps(W: number, H: number): GuideRect[][] {
  return [
    // Upgrade list: buy button of the first row, then the close button.
    [onScreen(W / 2 + 127, H / 2 - 335, 180, 85), onScreen(W / 2 + 260, H / 2 - 430, 80, 80)],
    // Perk store: the first perk's button.
    [onScreen(W / 2 - 270, H / 2 - 100, 235, 85)],
    // Kept for its number; no screen shows it.
    [onScreen(W / 2 - 190, H / 2 + 60, 150, 230)],
    // Restaurant 1, first order: dish button, buy button of the buy pop-up, workbench box.
    [onMap(W / 2 - 170, 880, 100, 100), onMap(W / 2 - 250, 730, 250, 100), onMap(W / 2 - 170, 900, 100, 200)],
    // Restaurant 1, dish pop-up closed: dish button, then the pop-up's upgrade button.
    [onMap(W / 2 - 170, 880, 100, 100), onMap(W / 2 - 250, 730, 250, 100)],
    // Restaurant 1, dish pop-up open: its upgrade button.
    [onMap(W / 2 - 250, 730, 250, 100)],
    // Upgrade-list button of the bottom bar.
    [onScreen(W - 220, H - 110, 180, 70)],
    // Expand button.
    [onScreen(W - 100, H - 200, 80, 80)],
  ];
}
