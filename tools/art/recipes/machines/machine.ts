// What every machine of a workbench is made of: a body picture that stands on the counter the
// map draws, and the parts its "work" timeline moves.
import type { ArtRecipe } from '../../ArtRecipe';
import type { NodeSpec } from '../../../../src/engine/scene/SceneFile';
import type { Track } from '../../../../src/engine/ui/Animation';
import { group } from '../../svg';
import type { WorkPart } from './workParts';
import { mechFolder } from './mechFolder';

/**
 * The side a machine's cook works from when the machine is not mirrored; a front machine is
 * worked from behind or from before it and looks right either way.
 */
export type Facing = 'left' | 'right' | 'front';

export interface Machine {
  /** The prefab's file and root name. */
  name: string;
  width: number;
  height: number;
  facing: Facing;
  /** The SVG body of width x height, without its work parts. */
  body: () => string;
  parts: readonly WorkPart[];
  /** Pictures of this machine's own parts; the shared effects are listed once elsewhere. */
  pictures?: readonly ArtRecipe[];
}

/** Where the game loads a machine's body from. */
export const bodyPicture = (name: string): string => `${mechFolder(name)}/${name}.png`;

/**
 * The machine stands this far above its point, on the counter top: the map draws the front of
 * the counter below the point.
 */
export const FOOT = 10;

/** The height of the line the machine stands on, in its own picture. */
export const feetLine = (height: number): number => height - FOOT;

/** How a mirror about the machine's middle changes a part's property. */
const mirroredValue = (width: number, prop: string, v: number): number =>
  prop === 'x' ? width - v : prop === 'rotation' || prop === 'scaleX' ? -v : v;

function mirrorNode(width: number, node: NodeSpec): NodeSpec {
  const props = { scaleX: 1, ...node.props };
  const flipped = Object.entries(props).map(([k, v]) => [
    k,
    typeof v === 'number' ? mirroredValue(width, k, v) : v,
  ]);
  return { ...node, props: Object.fromEntries(flipped) };
}

const mirrorTrack = (width: number, t: Track): Track => ({
  ...t,
  keys: t.keys.map((k) => ({ ...k, v: typeof k.v === 'number' ? mirroredValue(width, t.prop, k.v) : k.v })),
});

/**
 * Families draw every machine as worked from its right (or from the front); one worked from
 * its left is the same drawing and parts mirrored.
 */
export function turnedToCook(m: Machine): Machine {
  if (m.facing !== 'left') return m;
  const mirror = { transform: `translate(${m.width} 0) scale(-1 1)` };
  const parts = m.parts.map((p) => ({
    nodes: p.nodes.map((n) => mirrorNode(m.width, n)),
    tracks: p.tracks.map((t) => mirrorTrack(m.width, t)),
  }));
  return { ...m, body: () => group(m.body(), mirror), parts };
}
