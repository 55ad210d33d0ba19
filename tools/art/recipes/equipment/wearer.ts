// The cat the equipment is drawn for. Hats and outfits are drawn in the coordinates of the cat's
// body image (top left 0 0), held items around the hand that holds them (the grip at 0 0).

/** The body image of the cat figure: head on top, torso below, as the equipment expects it. */
export const body = {
  width: 76,
  height: 82,
  head: { cx: 38, cy: 20, rx: 32, ry: 18 },
  torso: { cx: 38, cy: 58, rx: 25, ry: 22 },
} as const;

/** The cat's own hand and tail images, which the full-body costumes replace at the same size. */
export const handSize = 24;
export const tailSize = { width: 36, height: 44 } as const;
