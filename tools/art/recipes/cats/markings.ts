// Coat markings, each a drawing on the head or the torso for one view. They are laid over the
// coat inside its outline (the lit shape clips them), so they may run over the edge freely.
import { circle, ellipse, path } from '../../svg';
import type { View } from './head';
import type { Marking } from './looks';

/**
 * Either part may be missing: a marking leaves out what it doesn't paint in that view, and blaze,
 * seen from the back, returns an empty object.
 */
type OnParts = { head?: string; torso?: string };
type MarkingDrawing = (color: string, view: View) => OnParts;

const fill = (color: string) => ({ fill: color });
const stroke = (color: string, strokeWidth: number) => ({ stroke: color, strokeWidth });

/**
 * Each triple is centre x, centre y and half-width; the height is 0.85 of the width, so [38, 3,
 * 2.2] becomes an ellipse 2.2 by 1.87.
 */
const blobs = (color: string, list: readonly (readonly [number, number, number])[]): string =>
  list.map(([x, y, r]) => ellipse(x, y, r, r * 0.85, fill(color))).join('');

/**
 * Keyed by the full Marking type, so a marking added there without a drawing here fails to
 * compile. Head and torso share one plane whose middle is x = 38: mirrored points add up to 76.
 */
export const markings: Readonly<Record<Marking, MarkingDrawing>> = {
  blaze: (color, view) =>
    view === 'front' ? { head: path('M35.5 0 Q38 -2 40.5 0 L44 26 Q38 30 32 26 Z', fill(color)) } : {},
  bib: (color, view) =>
    view === 'front'
      ? { torso: path('M24 38 Q38 46 52 38 Q56 56 48 70 Q38 76 28 70 Q20 56 24 38 Z', fill(color)) }
      : {},
  // The front bars stop short of the middle, leaving x 20 to 56 of the torso bare, while the back
  // adds a line down the spine with curved pairs beside it.
  tabby: (color, view) =>
    view === 'front'
      ? {
          head:
            path('M38 1 V9 M30 2 L32 9 M46 2 L44 9', stroke(color, 3.2)) +
            path('M4 20 H12 M5 26 H11 M72 20 H64 M71 26 H65', stroke(color, 3.2)),
          torso: path(
            'M10 50 H19 M10 60 H20 M12 70 H20 M66 50 H57 M66 60 H56 M64 70 H56',
            stroke(color, 3.5),
          ),
        }
      : {
          head: path(
            'M38 1 V14 M27 4 Q28 10 26 15 M49 4 Q48 10 50 15 M10 18 Q16 20 18 26 M66 18 Q60 20 58 26',
            {
              ...stroke(color, 3.4),
            },
          ),
          torso: path(
            'M38 38 V78 M16 48 Q26 52 33 46 M60 48 Q50 52 43 46 M14 60 Q26 64 33 58 M62 60 Q50 64 43 58 M17 71 Q27 75 33 69 M59 71 Q49 75 43 69',
            {
              ...stroke(color, 3.5),
            },
          ),
        },
  spots: (color, view) => ({
    head:
      view === 'front'
        ? blobs(color, [
            [30, 6, 2.6],
            [46, 6, 2.6],
            [38, 3, 2.2],
            [9, 22, 2.4],
            [67, 22, 2.4],
          ])
        : blobs(color, [
            [26, 8, 3],
            [50, 8, 3],
            [38, 14, 3.2],
            [16, 22, 2.8],
            [60, 22, 2.8],
            [38, 28, 2.6],
          ]),
    torso:
      view === 'front'
        ? blobs(color, [
            [18, 50, 3.4],
            [58, 50, 3.4],
            [16, 64, 3],
            [60, 64, 3],
            [24, 74, 2.6],
            [52, 74, 2.6],
            [38, 66, 2.8],
          ])
        : blobs(color, [
            [26, 46, 3.4],
            [50, 46, 3.4],
            [18, 58, 3.2],
            [38, 56, 3.6],
            [58, 58, 3.2],
            [28, 70, 3.2],
            [48, 70, 3.2],
          ]),
  }),
  // The sides swap between views so that a patch stays on the same side of the cat: the head patch
  // at x 12 in front is at 76 - 12 = 64 from behind.
  patches: (color, view) =>
    view === 'front'
      ? {
          head: circle(12, 8, 15, fill(color)),
          torso: circle(62, 62, 13, fill(color)) + circle(20, 78, 8, fill(color)),
        }
      : {
          head: circle(64, 8, 15, fill(color)),
          torso: circle(16, 54, 15, fill(color)) + circle(56, 72, 9, fill(color)),
        },
  patches2: (color, view) =>
    view === 'front'
      ? {
          head: circle(66, 6, 11, fill(color)),
          torso: circle(14, 60, 10, fill(color)) + circle(50, 44, 6, fill(color)),
        }
      : {
          head: circle(12, 6, 12, fill(color)),
          torso: circle(60, 48, 12, fill(color)) + circle(30, 74, 8, fill(color)),
        },
  // The smaller opaque ellipse comes second, so the colour is strongest low on the face and
  // thinner around it.
  mask: (color, view) =>
    view === 'front'
      ? {
          head: ellipse(38, 29, 19, 13, { fill: color, opacity: 0.85 }) + ellipse(38, 33, 11, 8, fill(color)),
        }
      : { head: ellipse(38, 36, 22, 8, { fill: color, opacity: 0.35 }) },
  // The straight edges at x -2 and 78 and y -4 overrun the head on purpose. In front the lower
  // edge rises to a point at (38, 4), which parts the colour over the face.
  cap: (color, view) =>
    view === 'front'
      ? { head: path('M-2 -4 H78 V16 Q62 20 46 14 Q40 12 38 4 Q36 12 30 14 Q14 20 -2 16 Z', fill(color)) }
      : { head: path('M-2 -4 H78 V28 Q38 34 -2 28 Z', fill(color)) },
  eyePatch: (color, view) =>
    view === 'front'
      ? { head: path('M40 14 Q50 6 62 12 Q64 24 56 30 Q46 32 42 25 Q38 20 40 14 Z', fill(color)) }
      : { head: ellipse(22, 16, 12, 10, fill(color)) },
};
