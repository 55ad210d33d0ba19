// The car's eleven headings, from driving right (frame 2) to driving down the screen (frame 12),
// each as two pictures: the body (outline, glass, tyres, lamps and the light and shade over
// the paint) and the mask of the paint, which the game fills with the car's colour.
import { floorShadow, outline, palette } from '../../palette';
import { el, group, path, ref, type Point } from '../../svg';
import { carSolids, type Face, type Material } from './carModel';
import { brightness, depth, facesEye, normalOf, project, turn, type Vec3 } from './projection';

export const FIRST_FRAME = 2;
export const LAST_FRAME = 12;
export const frames: readonly number[] = Array.from(
  { length: LAST_FRAME - FIRST_FRAME + 1 },
  (_, i) => FIRST_FRAME + i,
);
const STEP_DEG = 90 / (LAST_FRAME - FIRST_FRAME);

/** Every frame's picture size; the car's middle on the ground is at `ground`. */
export const carCanvas = { width: 150, height: 126, ground: [75, 73] as Point };

const headingOf = (frame: number): number => (frame - FIRST_FRAME) * STEP_DEG;

/** A face as drawn; `up` tells a lid (roof, bonnet) from a side. */
type Drawn = { points: Point[]; material: Material; light: number; up: number };

const toCanvas = (p: Vec3, deg: number): Point => {
  const [x, y] = project(turn(p, deg));
  return [x + carCanvas.ground[0], y + carCanvas.ground[1]];
};

function shown(face: Face, deg: number): Drawn | null {
  const turned = face.corners.map((p) => turn(p, deg));
  const normal = normalOf(turned);
  if (!facesEye(normal)) return null;
  return {
    points: face.corners.map((p) => toCanvas(p, deg)),
    material: face.material,
    light: brightness(normal),
    up: normal[2],
  };
}

/** Visible faces, back to front: solids by the depth of their middle, details after their solid. */
function visibleFaces(frame: number): Drawn[] {
  const deg = headingOf(frame);
  return [...carSolids]
    .sort((a, b) => depth(turn(a.centre, deg)) - depth(turn(b.centre, deg)))
    .flatMap((s) =>
      [...s.faces, ...s.details].map((f) => shown(f, deg)).filter((d): d is Drawn => d !== null),
    );
}

const polygon = ({ points }: { points: readonly Point[] }): string =>
  `M${points.map(([x, y]) => `${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`).join(' L')} Z`;

const tones: Readonly<Record<Exclude<Material, 'paint'>, { fill: string; light: string; shade: string }>> = {
  glass: palette.tableware.glass,
  bumper: palette.food.foil,
  tyre: { fill: '#6d5f66', light: '#8a7c83', shade: '#54474d' },
  hub: palette.food.foil,
  headlight: palette.food.lemon,
  taillight: palette.red,
};

/** The paint is the game's colour panel: the body lays only light or shade over it. */
function paint(light: number): { fill: string; opacity: number } {
  return light > 0.55
    ? { fill: palette.white, opacity: Math.min(0.45, (light - 0.55) * 1.2) }
    : { fill: outline.color, opacity: Math.min(0.45, (0.55 - light) * 0.45) };
}

function faceFill(d: Drawn): { fill: string; opacity?: number } {
  if (d.material === 'paint') return paint(d.light);
  const tone = tones[d.material];
  return { fill: d.light > 0.7 ? tone.light : d.light < 0.3 ? tone.shade : tone.fill };
}

function groundShadow(frame: number): string {
  const deg = headingOf(frame);
  const corners: Vec3[] = [
    [62, 28, 0],
    [-60, 28, 0],
    [-60, -28, 0],
    [62, -28, 0],
  ];
  return path(polygon({ points: corners.map((p) => toCanvas(p, deg)) }), {
    fill: floorShadow.color,
    opacity: floorShadow.opacity,
    stroke: floorShadow.color,
    strokeWidth: 5,
  });
}

/** The outline drawn outside the silhouette only, so the panel's colour keeps its full shape. */
function silhouetteOutline(faces: readonly Drawn[]): string {
  const all = faces.map(polygon).join(' ');
  const inside = el(
    'mask',
    {
      id: 'outsideCar',
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: carCanvas.width,
      height: carCanvas.height,
    },
    el('rect', { width: carCanvas.width, height: carCanvas.height, fill: '#ffffff' }) +
      el('path', { d: all, fill: '#000000', 'fill-rule': 'nonzero' }),
  );
  return (
    el('defs', {}, inside) +
    group(
      el('path', {
        d: all,
        fill: 'none',
        stroke: outline.color,
        'stroke-width': outline.prop * 2,
        'stroke-linejoin': 'round',
      }),
      {
        mask: ref('outsideCar'),
      },
    )
  );
}

/**
 * The body picture. Paint faces are see-through (the colour panel lies beneath), so each one
 * first cuts away whatever was drawn behind it, then lays its light or shade.
 */
export function carBody(frame: number): string {
  const faces = visibleFaces(frame);
  const drawn = faces.reduce((behind, d, i) => {
    const { fill, opacity } = faceFill(d);
    // Rounded paint is many narrow faces: only the lids get an edge, so the sides read smooth.
    const edged = d.material !== 'paint' || d.up > 0.8;
    const face = el('path', {
      d: polygon(d),
      fill,
      'fill-opacity': opacity,
      stroke: edged ? outline.color : undefined,
      'stroke-width': edged ? 1.6 : undefined,
      'stroke-linejoin': edged ? 'round' : undefined,
    });
    if (d.material !== 'paint') return behind + face;
    const id = `under${i}`;
    const cut = el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: carCanvas.width, height: carCanvas.height },
      el('rect', { width: carCanvas.width, height: carCanvas.height, fill: '#ffffff' }) +
        path(polygon(d), { fill: '#000000' }),
    );
    return el('defs', {}, cut) + group(behind, { mask: ref(id) }) + face;
  }, groundShadow(frame));
  return drawn + silhouetteOutline(faces);
}

export function carPaintMask(frame: number): string {
  return visibleFaces(frame)
    .map((d) => path(polygon(d), { fill: palette.white }))
    .join('');
}
