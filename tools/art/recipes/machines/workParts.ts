// The moving parts of a machine at work, as prefab nodes and the tracks of its "work" loop.
// Keys are flat lists of time and value pairs over one loop. Each part rests as its node's
// props say; the "idle" timeline puts every moved property back there, so a machine looks
// the same after cooking as before it.
import type { NodeSpec } from '../../../../src/engine/scene/SceneFile';
import type { Track } from '../../../../src/engine/ui/Animation';
import type { Point } from '../../svg';
import {
  BUBBLE,
  cutPicture,
  FLAME,
  GLOW,
  KNIFE,
  POPCORN,
  SMOKE,
  SPARK,
  STEAM,
  streamPicture,
  type Cut,
  type Liquid,
} from './effects';
import { loopTrack, type LoopKeys } from './loopTrack';
import { imageNode as image, type Picture } from './nodes';

/** One loop of a machine's work, whatever it cooks. */
export const WORK_MS = 1200;
const W = WORK_MS;

export interface WorkPart {
  nodes: NodeSpec[];
  tracks: Track[];
}

const track = (target: string, prop: string, keys: LoopKeys, delayMs = 0): Track =>
  loopTrack(target, prop, keys, W, delayMs);

/** The same keys for both scales. */
const grow = (target: string, keys: LoopKeys, delayMs = 0): Track[] => [
  track(target, 'scaleX', keys, delayMs),
  track(target, 'scaleY', keys, delayMs),
];

/** Shown for the whole loop, hidden at rest. */
const shown = (target: string): Track => track(target, 'alpha', [0, 1, W, 1]);

const hidden = { alpha: 0 };
const small = (s: number) => ({ alpha: 0, scaleX: s, scaleY: s });

function each<T>(list: readonly T[], make: (item: T, i: number) => WorkPart): WorkPart {
  const parts = list.map(make);
  return { nodes: parts.flatMap((p) => p.nodes), tracks: parts.flatMap((p) => p.tracks) };
}

export type PuffOptions = { count?: number; spread?: number; rise?: number; smoke?: boolean };

/** Puffs rising from a vent one after another, growing and fading. */
export function puffs(name: string, [x, y]: Point, o: PuffOptions = {}): WorkPart {
  const { count = 3, spread = 8, rise = 30, smoke = false } = o;
  const offsets = Array.from({ length: count }, (_, i) => (i === 0 ? 0 : i % 2 === 0 ? -spread : spread));
  return each(offsets, (dx, i) => {
    const target = `${name}${i}`;
    const delay = (i * W) / count;
    const [from, drift] = [x + dx, dx === 0 ? 4 : Math.sign(dx) * 6];
    return {
      nodes: [image(target, smoke ? SMOKE : STEAM, { x: from, y }, small(0.5))],
      tracks: [
        track(target, 'y', [0, y, W, y - rise], delay),
        track(target, 'x', [0, from, W, from + drift], delay),
        track(target, 'alpha', [0, 0, 180, 0.95, W * 0.7, 0.6, W, 0], delay),
        ...grow(target, [0, 0.5, W, 1.25], delay),
      ],
    };
  });
}

/** Heat behind a window or under a grate, breathing twice a loop. */
export function glow(name: string, [x, y]: Point, width: number, height: number, peak = 0.9): WorkPart {
  const low = 0.45;
  return {
    nodes: [image(name, GLOW, { x, y, width, height }, hidden)],
    tracks: [track(name, 'alpha', [0, low, W / 4, peak, W / 2, low, (W * 3) / 4, peak, W, low])],
  };
}

/** Flames standing on a burner, flickering out of step. */
export function flames(name: string, spots: readonly Point[], size = 1): WorkPart {
  const flicker = [0, 0.8, 150, 1.15, 300, 0.85, 450, 1.1, 600, 0.8, 750, 1.2, 900, 0.9, 1050, 1.1, W, 0.8];
  const [width, height] = [FLAME.width * size, FLAME.height * size];
  return each(spots, ([x, y], i) => {
    const target = `${name}${i}`;
    return {
      nodes: [image(target, FLAME, { x, y, width, height, pivot: [width / 2, height] }, hidden)],
      tracks: [shown(target), track(target, 'scaleY', flicker, i * 170)],
    };
  });
}

/** Bubbles swelling and popping on a hot or fizzy surface. */
export function bubbles(name: string, spots: readonly Point[], size = 1): WorkPart {
  const [width, height] = [BUBBLE.width * size, BUBBLE.height * size];
  return each(spots, ([x, y], i) => {
    const target = `${name}${i}`;
    const delay = (i * W) / spots.length;
    return {
      nodes: [image(target, BUBBLE, { x, y, width, height }, hidden)],
      tracks: [
        track(target, 'alpha', [0, 0.9, W * 0.4, 0.9, W * 0.5, 0, W, 0], delay),
        ...grow(target, [0, 0.2, W * 0.4, 1, W * 0.5, 1.3, W, 1.3], delay),
        track(target, 'y', [0, y, W * 0.5, y - 6, W, y - 6], delay),
      ],
    };
  });
}

/** Sparks or fizz rising and twinkling. */
export function sparks(name: string, spots: readonly Point[], rise = 16): WorkPart {
  return each(spots, ([x, y], i) => {
    const target = `${name}${i}`;
    const delay = (i * W) / spots.length;
    return {
      nodes: [image(target, SPARK, { x, y }, small(0.4))],
      tracks: [
        track(target, 'alpha', [0, 0, 200, 1, 600, 1, 800, 0, W, 0], delay),
        track(target, 'y', [0, y, 800, y - rise, W, y - rise], delay),
        track(target, 'rotation', [0, 0, 800, 90, W, 90], delay),
        ...grow(target, [0, 0.4, 300, 1, 800, 0.6, W, 0.6], delay),
      ],
    };
  });
}

/** A stream pouring from a spout at `top`, wobbling as it runs. */
export function stream(name: string, liquid: Liquid, [x, top]: Point, length: number): WorkPart {
  const picture = streamPicture(liquid);
  const wobble = [0, 1, 150, 0.7, 300, 1, 450, 0.75, 600, 1, 750, 0.7, 900, 1, 1050, 0.8, W, 1];
  return {
    nodes: [image(name, picture, { x, y: top, height: length, pivot: [picture.width / 2, 0] }, hidden)],
    tracks: [shown(name), track(name, 'scaleX', wobble)],
  };
}

/**
 * A knife held by its handle at `heel`, its blade (to the left) rocking down onto the board
 * twice a loop, and the cut pieces hopping off the board beyond its tip.
 */
export function chopping(name: string, [hx, hy]: Point, pieces: readonly Cut[]): WorkPart {
  const up = 32;
  const knife: WorkPart = {
    nodes: [image(name, KNIFE, { x: hx, y: hy, pivot: [KNIFE.width - 3, KNIFE.height / 2] }, hidden)],
    tracks: [
      shown(name),
      track(name, 'rotation', [0, up, 220, 0, 320, up / 4, 600, up, 820, 0, 920, up / 4, W, up]),
    ],
  };
  const bits = each(pieces, (cut, i) => {
    const target = `${name}Bit${i}`;
    const [x, y] = [hx - 28 - i * 6, hy + 2];
    const landX = x - 8 - i * 3;
    const delay = 220 + (i * W) / 2 / pieces.length;
    return {
      nodes: [image(target, cutPicture(cut), { x, y }, hidden)],
      tracks: [
        track(target, 'alpha', [0, 1, 450, 1, 600, 0, W, 0], delay),
        track(target, 'y', [0, y, 220, y - 14, 450, y - 2, W, y - 2], delay),
        track(target, 'x', [0, x, 450, landX, W, landX], delay),
        track(target, 'rotation', [0, 0, 450, -160, W, -160], delay),
      ],
    };
  });
  return { nodes: [...bits.nodes, ...knife.nodes], tracks: [...knife.tracks, ...bits.tracks] };
}

/** Corn popping out of a kettle in little arcs, one after another. */
export function popping(name: string, [x, y]: Point, count = 5): WorkPart {
  const kernels = Array.from({ length: count }, (_, i) => (i % 2 === 0 ? 1 : -1) * (8 + ((i * 5) % 11)));
  return each(kernels, (dx, i) => {
    const target = `${name}${i}`;
    const delay = (i * W) / count;
    const landX = x + dx * 1.8;
    return {
      nodes: [image(target, POPCORN, { x, y }, small(0.5))],
      tracks: [
        track(target, 'alpha', [0, 1, 700, 1, 900, 0, W, 0], delay),
        track(target, 'x', [0, x, 700, landX, W, landX], delay),
        track(target, 'y', [0, y, 300, y - 24, 700, y + 4, W, y + 4], delay),
        track(target, 'rotation', [0, 0, 700, dx * 12, W, dx * 12], delay),
        ...grow(target, [0, 0.5, 250, 1, W, 1], delay),
      ],
    };
  });
}

/** Something filling up under a nozzle: growing over the loop, then handed over. */
export function filling(name: string, picture: Picture, [x, y]: Point, pivot: Point): WorkPart {
  return {
    nodes: [image(name, picture, { x, y, pivot }, small(0.3))],
    tracks: [track(name, 'alpha', [0, 1, W * 0.9, 1, W, 0]), ...grow(name, [0, 0.3, W * 0.75, 1, W, 1])],
  };
}

/**
 * A lid or cover that belongs to the machine at rest and rattles or lifts while it works: the
 * one kind of part that shows when the machine is idle.
 */
export function lid(name: string, picture: Picture, [x, y]: Point, hinge: Point, turn: LoopKeys): WorkPart {
  return {
    nodes: [image(name, picture, { x, y, pivot: hinge })],
    tracks: [track(name, 'rotation', turn)],
  };
}

/** A lid jumping on the steam: two bursts of quick little rattles. */
export const RATTLE: LoopKeys = [
  0,
  0,
  80,
  -5,
  160,
  4,
  240,
  -3,
  320,
  0,
  600,
  0,
  680,
  -5,
  760,
  4,
  840,
  -3,
  920,
  0,
  W,
  0,
];

/** The whole machine buzzing on its feet. */
export const shake = (degrees: number): WorkPart => ({
  nodes: [],
  tracks: [
    track('', 'rotation', [0, 0, 100, degrees, 200, -degrees, 300, degrees, 400, -degrees, 500, 0, W, 0]),
  ],
});
