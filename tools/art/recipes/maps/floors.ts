// Floor and ground patterns, laid as SVG patterns so a tall map stays a short document.
import { outline, palette } from '../../palette';
import { el, path, rect } from '../../svg';
import type { Rect } from './geometry';
import type { FloorKind } from './shell';
import type { GroundKind } from './themes';

const line = (d: string, stroke: string, width = 2): string => path(d, { stroke, strokeWidth: width });

/**
 * Here size is the tile's height and w its width. With userSpaceOnUse the tile repeats in the
 * map's own units, so it keeps its size whatever rectangle it fills, and rooms with the same floor
 * stay in step.
 */
function tile(id: string, size: number, w: number, body: string): string {
  return el('pattern', { id, width: w, height: size, patternUnits: 'userSpaceOnUse' }, body);
}

/** A floor laid in two colours: planks with staggered joints, checks, tiles, carpet, parquet. */
export function floorPattern(id: string, kind: FloorKind, [a, b]: readonly [string, string]): string {
  const seam = palette.woodDark.shade;
  switch (kind) {
    case 'planks':
    case 'darkPlanks': {
      const joint = kind === 'planks' ? palette.wood.shade : palette.woodDark.shade;
      // Two boards of 32 make the 64 high tile, with joints at 70 and 190, half a tile apart. The
      // lower seam runs at 63 because a pattern clips at its edge: a 2 wide stroke there covers 62
      // to 64 and stays whole.
      return tile(
        id,
        64,
        240,
        rect(0, 0, 240, 64, 0, { fill: a }) +
          rect(0, 32, 240, 32, 0, { fill: b }) +
          line('M0 32 H240 M0 63 H240', joint, 2) +
          line('M70 0 V32 M190 32 V64', joint, 2),
      );
    }
    case 'checker':
      // Two squares on the diagonal are enough: the repeat puts them corner to corner with those
      // of the neighbouring tiles.
      return tile(
        id,
        100,
        100,
        rect(0, 0, 100, 100, 0, { fill: a }) +
          rect(0, 0, 50, 50, 0, { fill: b }) +
          rect(50, 50, 50, 50, 0, { fill: b }),
      );
    case 'tiles':
      return tile(id, 60, 60, rect(0, 0, 60, 60, 0, { fill: a }) + line('M0 59 H60 M59 0 V60', b, 3));
    case 'kitchen': {
      const stone = palette.food.shell;
      // The theme's two tones are not used here, so a kitchen floor looks the same in every theme.
      return tile(
        id,
        60,
        60,
        rect(0, 0, 60, 60, 0, { fill: stone.light }) + line('M0 59 H60 M59 0 V60', stone.fill, 3),
      );
    }
    case 'carpet':
      // The diamond spans 14 to 66 of 80, clear of the edges, so nothing is cut where tiles meet.
      return tile(
        id,
        80,
        80,
        rect(0, 0, 80, 80, 0, { fill: a }) +
          path('M40 14 L66 40 L40 66 L14 40 Z', { stroke: b, strokeWidth: 4 }) +
          el('circle', { cx: 40, cy: 40, r: 6, fill: b }),
      );
    case 'parquet':
      return tile(
        id,
        80,
        80,
        rect(0, 0, 80, 80, 0, { fill: a }) +
          rect(0, 0, 40, 40, 0, { fill: b }) +
          rect(40, 40, 40, 40, 0, { fill: b }) +
          line(
            'M0 13 H40 M0 26 H40 M53 40 V80 M66 40 V80 M40 53 H80 M40 66 H80 M13 40 V80 M26 40 V80 M53 0 V40 M66 0 V40',
            seam,
            1.5,
          ),
      );
  }
}

/**
 * The first tone fills the whole tile and the second draws what lies on it: tufts, specks or
 * joints.
 */
export const groundTones: Readonly<Record<GroundKind, readonly [string, string]>> = {
  grass: [palette.food.mint.fill, palette.food.mint.shade],
  pavement: [palette.food.shell.light, palette.food.shell.fill],
  plaza: [palette.food.pastry.light, palette.food.shell.fill],
  sand: [palette.food.vanilla.fill, palette.food.vanilla.shade],
};

/** The paved paths laid over each ground, as edge and top. */
export const pathTones: Readonly<Record<GroundKind, readonly [string, string]>> = {
  grass: [palette.food.shell.shade, palette.food.shell.light],
  sand: [palette.food.shell.shade, palette.food.shell.light],
  pavement: [palette.food.potato.light, palette.food.pastry.light],
  plaza: [palette.food.shell.shade, palette.food.shell.light],
};

/** What lies around the buildings: grass with tufts, paving slabs, or plaza tiles. */
export function groundPattern(id: string, kind: GroundKind): string {
  const [a, b] = groundTones[kind];
  // Sand and grass return early with loose marks kept away from the tile's edges; only pavement
  // and plaza reach the slabs at the end.
  if (kind === 'sand')
    return tile(
      id,
      120,
      120,
      rect(0, 0, 120, 120, 0, { fill: a }) +
        el('circle', { cx: 30, cy: 40, r: 3, fill: b }) +
        el('circle', { cx: 86, cy: 96, r: 3, fill: b }) +
        el('circle', { cx: 94, cy: 30, r: 2, fill: b }),
    );
  if (kind === 'grass')
    return tile(
      id,
      120,
      120,
      rect(0, 0, 120, 120, 0, { fill: a }) +
        line('M22 34 l5 -10 l5 10 M82 92 l5 -10 l5 10 M96 24 l4 -8 l4 8', b, 3),
    );
  // Each slab draws just its right and bottom joint, and its neighbours supply the other two. For
  // pavement the line runs at 89 and its 4 wide stroke covers 87 to 91, of which the tile keeps
  // the 3 up to 90.
  const size = kind === 'pavement' ? 90 : 70;
  return tile(
    id,
    size,
    size,
    rect(0, 0, size, size, 0, { fill: a }) + line(`M0 ${size - 1} H${size} M${size - 1} 0 V${size}`, b, 4),
  );
}

/** A floor area filled with its pattern and edged with the outline. */
export const patterned = (r: Rect, id: string): string =>
  rect(r.x, r.y, r.w, r.h, 0, { fill: `url(#${id})` }) +
  rect(r.x, r.y, r.w, r.h, 0, { stroke: outline.color, strokeWidth: outline.prop });
