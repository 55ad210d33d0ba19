// The seven held items, drawn around the hand that holds them (the grip at 0 0), each in a plain
// and a highest-quality look. The game turns the item by its pose, so they are drawn upright.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit, type Shape } from '../shading';
import { sparkle, starShape } from './piece';

const { cloth, food } = palette;

/** A stick drawn as a thick outlined line. */
const rod = (d: string, color: string, width: number): string =>
  path(d, { stroke: outline.color, strokeWidth: width + 6 }) + path(d, { stroke: color, strokeWidth: width });

/** 狮子的食物: meat on the bone. */
function meatOnBone(epic: boolean): string {
  // The plain meat spans y -19 to -1, right at the hand, and the epic one y -55 to -13, well above
  // it. The bone's lower end moves from 8 to 4 to suit.
  const [cy, rx, ry, end] = epic ? [-34, 17, 21, 4] : [-10, 10, 9, 8];
  const meat: Shape = (p) => ellipse(0, cy, rx, ry, p);
  const knob = (y: number): string =>
    lit(
      (p) =>
        path(
          `M-5 ${y} Q-8 ${y - 3} -4 ${y - 5} Q0 ${y - 3} 4 ${y - 5} Q8 ${y - 3} 5 ${y} Q8 ${y + 3} 4 ${y + 5} Q0 ${y + 3} -4 ${y + 5} Q-8 ${y + 3} -5 ${y} Z`,
          p,
        ),
      food.cream,
      {
        strokeWidth: 2.5,
        lip: [0.5, 1],
      },
    );
  const marks = path(`M${-rx * 0.5} ${cy - ry * 0.2} Q0 ${cy - ry * 0.5} ${rx * 0.5} ${cy - ry * 0.2}`, {
    stroke: food.meat.shade,
    strokeWidth: 3,
  });
  // The bone starts inside the meat, at y -4.6 for the plain piece and -21.4 for the epic one, so
  // it has to be painted before the meat that covers its upper end. The knob likewise covers the
  // lower end.
  return (
    rod(`M0 ${cy + ry * 0.6} L0 ${end - 3}`, food.cream.fill, 5) +
    knob(end - 1) +
    lit(meat, food.meat, {
      highlight: marks + ellipse(-rx * 0.4, cy - ry * 0.45, rx * 0.3, ry * 0.18, { fill: food.meat.light }),
    }) +
    (epic ? sparkle(13, -49, 5) + sparkle(-14, -16, 4) : '')
  );
}

/** 魔法棒: a magician's wand with white tips. */
function magicWand(epic: boolean): string {
  const tip = epic ? palette.gold.fill : palette.white;
  // The shaft goes first and the tips are laid over its ends; the upper tip overlaps it from y -47
  // to -44. All three share a width of 5, so they line up as one stick.
  return (
    rod('M0 -47 L0 -2', cloth.navy.fill, 5) +
    rod('M0 -50 L0 -44', tip, 5) +
    rod('M0 -2 L0 1', tip, 5) +
    (epic ? sparkle(-4, -50, 3.5) + sparkle(5, -38, 3) + sparkle(-4, -28, 2.5) : '')
  );
}

/** 海盗匕首: a curved cutlass; at the highest quality a golden dagger with a ruby. */
function pirateBlade(epic: boolean): string {
  // Shared by both blades. Each version paints it after the blade and before the guard, so the
  // guard covers the place where blade and grip meet.
  const grip = rod('M0 -5 L0 4', cloth.hair.fill, 5);
  if (epic) {
    const blade: Shape = (p) => path('M-5 -10 L-5 -44 L0 -55 L5 -44 L5 -10 Z', p);
    return (
      lit(blade, palette.gold, {
        highlight: path('M0 -14 V-48', { stroke: palette.gold.light, strokeWidth: 2 }),
      }) +
      grip +
      lit((p) => rect(-13, -12, 26, 6, 3, p), palette.gold, { strokeWidth: 2.5 }) +
      lit((p) => circle(0, -9, 3.5, p), palette.red, { strokeWidth: 2 }) +
      sparkle(12, -44, 4)
    );
  }
  const blade: Shape = (p) => path('M-4 -9 Q-6 -34 -28 -62 Q-14 -52 -6 -38 Q2 -24 5 -9 Z', p);
  return (
    lit(blade, cloth.steel, {
      highlight: path('M-3 -14 Q-6 -34 -22 -56', { stroke: palette.white, strokeWidth: 2 }),
    }) +
    grip +
    lit((p) => path('M-9 -12 Q0 -8 8 -12 L8 -7 Q0 -3 -9 -7 Z', p), palette.gold, { strokeWidth: 2.5 })
  );
}

/** 兔子的食物: a carrot held by its leaves; at the highest quality a golden one. */
function carrot(epic: boolean): string {
  const [tipX, tipY] = epic ? [-37, -33] : [-26, -42];
  const tone: Tone = epic ? palette.gold : food.orange;
  const [endX, endY] = [-2, -8];
  const length = Math.hypot(tipX - endX, tipY - endY);
  // A unit vector at right angles to the carrot's axis. For the plain carrot the axis is (-24,
  // -34) with a length of about 41.6, which gives roughly (0.82, -0.58). The tip must never
  // coincide with the leaf end, or this divides by zero.
  const [nx, ny] = [(endY - tipY) / length, (tipX - endX) / length];
  // Turns a place along the carrot into coordinates: t is 0 at the leaf end and 1 at the tip, side
  // is the distance from the axis. Values outside 0 to 1 are allowed; the body uses -0.12 to round
  // off the leaf end.
  const at = (t: number, side: number): string =>
    `${endX + (tipX - endX) * t + nx * side} ${endY + (tipY - endY) * t + ny * side}`;
  const body: Shape = (p) =>
    path(
      `M${at(0, 6)} Q${at(0.45, 6)} ${at(1, 0)} Q${at(0.45, -6)} ${at(0, -6)} Q${at(-0.12, 0)} ${at(0, 6)} Z`,
      p,
    );
  // One short mark on each side of the axis. Being set by t and side, they follow the carrot when
  // the epic tip moves.
  const rings = path(`M${at(0.3, 5)} L${at(0.3, 1)} M${at(0.55, -4)} L${at(0.55, -1)}`, {
    stroke: tone.shade,
    strokeWidth: 2.5,
  });
  const leaves = ['M-2 -6 Q4 -6 7 -1', 'M-2 -6 Q2 0 2 5', 'M-2 -6 Q6 -10 8 -8']
    .map(
      (d) =>
        path(d, { stroke: outline.color, strokeWidth: 8 }) +
        path(d, { stroke: food.lettuce.fill, strokeWidth: 4 }),
    )
    .join('');
  // The leaves start next to the carrot's thick end and are painted first, so the body covers
  // their joined roots.
  return (
    leaves +
    lit(body, tone, { highlight: rings }) +
    (epic ? sparkle(-30, -18, 4.5) + sparkle(-14, -29, 3.5) : '')
  );
}

/** 大喇叭: a brass horn, mouthpiece at the hand and the bell to the front. */
function horn(epic: boolean): string {
  const bell: Shape = (p) => path('M-34 -4 Q-46 -6 -56 -15 Q-60 0 -56 15 Q-46 6 -34 4 Z', p);
  const tone = palette.gold;
  // The main tube runs to x -36, 2 past the bell's narrow end, and the bell painted over it hides
  // the join. Both qualities use the same gold; the epic one adds a red pennant and sparkles.
  return (
    rod('M-30 6 Q-18 14 -8 6', tone.shade, 3.5) +
    rod('M3 0 L-36 0', tone.fill, 6) +
    lit(bell, tone, { highlight: path('M-54 -8 Q-56 0 -54 8', { stroke: tone.light, strokeWidth: 3 }) }) +
    lit((p) => rect(-22, -9, 10, 7, 2, p), tone, { strokeWidth: 2.5 }) +
    (epic
      ? lit((p) => path('M-30 4 L-24 16 L-18 4 Z', p), palette.red, { strokeWidth: 2.5 }) +
        sparkle(-46, -11, 4) +
        sparkle(-8, -12, 3.5)
      : '')
  );
}

/** 仙女棒: a star on a stick. */
function fairyWand(epic: boolean): string {
  // The glow and the star share the centre (-30, -16). The stick stops about 6 short of it, inside
  // the star, which is painted later and hides its end.
  return (
    (epic ? circle(-30, -16, 10, { fill: cloth.fairy.light, opacity: 0.8 }) : '') +
    rod('M2 2 L-24 -14', palette.white, 3.5) +
    lit(starShape(-30, -16, 10), epic ? palette.gold : cloth.fairy, {
      strokeWidth: 2.5,
      lip: [0.5, 1.5],
      highlight: circle(-33, -19, 2, { fill: palette.white }),
    }) +
    (epic ? sparkle(-12, -22, 3.5) + sparkle(-36, -3, 3) : sparkle(-14, -24, 3))
  );
}

function basketball(epic: boolean): string {
  const tone = epic ? palette.gold : cloth.basketball;
  // The straight seams run 17 from the ball's centre at (-19, 21), just past its radius of 16.5,
  // so they reach into the outline without a gap.
  const seams = path('M-36 21 H-2 M-19 4 V38 M-31 8 Q-22 21 -31 34 M-7 8 Q-16 21 -7 34', {
    stroke: outline.color,
    strokeWidth: 2.5,
  });
  return (
    lit((p) => circle(-19, 21, 16.5, p), tone, { highlight: seams }) +
    (epic ? sparkle(-6, 8, 4) + sparkle(-32, 34, 3.5) : '')
  );
}

export type HeldItem = {
  draw: (epic: boolean) => string;
  plainSize: [number, number];
  /**
   * Used together with draw(true), as plainSize is with draw(false). A changed drawing needs its
   * own size checked, since the picture is cut to it.
   */
  epicSize: [number, number];
};

/**
 * Keyed by the id in ItemList; the catalogue throws for an id without an entry. The sizes follow
 * the drawings: the epic carrot's tip at (-37, -33) lies flatter than the plain one's at (-26,
 * -42), so its box is 56 by 52 instead of 46 by 60.
 */
export const heldItems: Readonly<Record<number, HeldItem>> = {
  1: { draw: meatOnBone, plainSize: [28, 40], epicSize: [42, 72] },
  2: { draw: magicWand, plainSize: [20, 68], epicSize: [24, 68] },
  3: { draw: pirateBlade, plainSize: [52, 80], epicSize: [41, 72] },
  4: { draw: carrot, plainSize: [46, 60], epicSize: [56, 52] },
  5: { draw: horn, plainSize: [74, 38], epicSize: [74, 38] },
  6: { draw: fairyWand, plainSize: [52, 40], epicSize: [52, 40] },
  7: { draw: basketball, plainSize: [38, 38], epicSize: [38, 38] },
};
