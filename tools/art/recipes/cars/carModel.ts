// The drive-through car as convex solids in its own frame: a rounded chassis, a tapering cabin
// with windows, bumpers with lamps, and four wheels. Every face says what it is made of; flat
// details (windows, lamps, hubs) lie on a face of their solid and show when that face does.
import { dot, normalOf, type Vec3 } from './projection';

export type Material = 'paint' | 'glass' | 'bumper' | 'tyre' | 'hub' | 'headlight' | 'taillight';
export type Face = { corners: Vec3[]; material: Material };
export type Solid = { faces: Face[]; details: Face[]; centre: Vec3 };

const mean = (points: readonly Vec3[]): Vec3 => {
  const n = points.length;
  return points.reduce<Vec3>((m, p) => [m[0] + p[0] / n, m[1] + p[1] / n, m[2] + p[2] / n], [0, 0, 0]);
};

/** Turns every face outwards (the solids are convex), so a face shows when it faces the eye. */
function solid(faces: Face[], details: Face[] = []): Solid {
  const centre = mean(faces.flatMap((f) => f.corners));
  const outwards = (face: Face): Face => {
    const middle = mean(face.corners);
    const away: Vec3 = [middle[0] - centre[0], middle[1] - centre[1], middle[2] - centre[2]];
    return dot(normalOf(face.corners), away) >= 0 ? face : { ...face, corners: [...face.corners].reverse() };
  };
  return { faces: faces.map(outwards), details: details.map(outwards), centre };
}

/** Faces of the solid between outline `a` and outline `b` (same number of corners). */
function between(a: readonly Vec3[], b: readonly Vec3[], material: Material): Face[] {
  const sides = a.map((p, i): Face => {
    const j = (i + 1) % a.length;
    return { corners: [p, a[j]!, b[j]!, b[i]!], material };
  });
  return [...sides, { corners: [...a], material }, { corners: [...b], material }];
}

const CORNER_STEPS = 4;

/**
 * Top-view outline of a box with rounded corners at height z, clockwise from the front right
 * corner. Its straight sides are the faces numbered by `straightSides`.
 */
function rounded(front: number, back: number, half: number, r: number, z: number): Vec3[] {
  const corners: [number, number, number][] = [
    [front - r, half - r, 0],
    [back + r, half - r, 90],
    [back + r, -half + r, 180],
    [front - r, -half + r, 270],
  ];
  return corners.flatMap(([cx, cy, from]) =>
    Array.from({ length: CORNER_STEPS + 1 }, (_, i): Vec3 => {
      const t = ((from + (i * 90) / CORNER_STEPS) * Math.PI) / 180;
      return [cx + Math.cos(t) * r, cy + Math.sin(t) * r, z];
    }),
  );
}

/** The side faces of a `rounded` solid that are straight: right, back, left, front. */
const straightSides = [1, 2, 3, 4].map((k) => k * (CORNER_STEPS + 1) - 1);

/** A ring of points round `centre`, across the axis named. */
function ring(centre: Vec3, r: number, across: 'y' | 'x', steps: number): Vec3[] {
  return Array.from({ length: steps }, (_, i): Vec3 => {
    const t = (i / steps) * Math.PI * 2;
    const [u, v] = [Math.cos(t) * r, Math.sin(t) * r];
    return across === 'y'
      ? [centre[0] + u, centre[1], centre[2] + v]
      : [centre[0], centre[1] + u, centre[2] + v];
  });
}

/** A flat copy of a face shrunk towards its middle and pushed a little off it. */
function detailOn(face: Face, keep: number, material: Material): Face {
  const middle = mean(face.corners);
  const n = normalOf(face.corners);
  return {
    material,
    corners: face.corners.map((p): Vec3 => [
      middle[0] + (p[0] - middle[0]) * keep + n[0] * 0.3,
      middle[1] + (p[1] - middle[1]) * keep + n[1] * 0.3,
      middle[2] + (p[2] - middle[2]) * keep + n[2] * 0.3,
    ]),
  };
}

const FRONT = 58;
const BACK = -58;
const HALF_WIDTH = 30;
const FLOOR = 9;
const BELT = 33;
const ROOF = 55;

const chassis = solid(
  between(
    rounded(FRONT, BACK, HALF_WIDTH, 15, FLOOR),
    rounded(FRONT - 3, BACK + 3, HALF_WIDTH - 2, 13, BELT),
    'paint',
  ),
);

const cabinFaces = between(
  rounded(20, -36, HALF_WIDTH - 3, 10, BELT),
  rounded(12, -30, HALF_WIDTH - 8, 8, ROOF),
  'paint',
);
/** Glass on the four straight sides of the cabin. */
const cabin = solid(
  cabinFaces,
  straightSides.map((i) => detailOn(solid([cabinFaces[i]!]).faces[0]!, 0.8, 'glass')),
);

function bumper(x0: number, x1: number, lamps: number, lamp: Material): Solid {
  const faces = between(
    rounded(x1, x0, HALF_WIDTH - 1, 4, 8),
    rounded(x1, x0, HALF_WIDTH - 1, 4, 15),
    'bumper',
  );
  const light = (side: number) => ({ corners: ring([lamps, side * 18, 24], 4.2, 'x', 12), material: lamp });
  return solid(faces, [light(-1), light(1)]);
}

function wheel(x: number, side: number): Solid {
  const [inner, outer] = [side * (HALF_WIDTH - 6), side * (HALF_WIDTH + 1)];
  const faces = between(ring([x, inner, 12], 12, 'y', 14), ring([x, outer, 12], 12, 'y', 14), 'tyre');
  return solid(faces, [{ corners: ring([x, outer + side * 0.3, 12], 5.5, 'y', 12), material: 'hub' }]);
}

export const carSolids: readonly Solid[] = [
  chassis,
  cabin,
  bumper(BACK - 4, BACK + 6, BACK - 0.5, 'taillight'),
  bumper(FRONT - 6, FRONT + 4, FRONT + 0.5, 'headlight'),
  ...[-36, 36].flatMap((x) => [wheel(x, -1), wheel(x, 1)]),
];
