import type { Node } from '../../../engine/node/Node';
import type { Timelines } from '../../../engine/ui/Animation';

type Held = { node: Node; prop: string; value: unknown };

/**
 * The values every animated property had before any animation ran. A stopped timeline
 * leaves its nodes where it was; putting them back keeps a stopped sleep from keeping its
 * eyes shut.
 */
export function captureRestPose(root: Node, timelines: Timelines): () => void {
  const held = new Map<string, Held>();
  for (const timeline of Object.values(timelines))
    for (const { target, prop } of timeline.tracks) {
      const node = target === '' ? root : root.findDeep(target);
      const key = `${target}.${prop}`;
      if (node && !held.has(key)) held.set(key, { node, prop, value: (node as never)[prop] });
    }
  return () => {
    for (const { node, prop, value } of held.values())
      (node as unknown as Record<string, unknown>)[prop] = value;
  };
}
