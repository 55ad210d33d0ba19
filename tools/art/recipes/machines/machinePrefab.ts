// A machine's prefab: the root picture stands on its point (the bottom centre), the work
// parts ride on it, "work" loops them and "idle" holds each of them at rest.
import type { NodeSpec, SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Timeline, Track } from '../../../../src/engine/ui/Animation';
import { bodyPicture, type Machine } from './machine';
import { WORK_MS } from './workParts';

/** What a property is when a node's props do not set it. */
const defaults: Readonly<Record<string, number>> = {
  x: 0,
  y: 0,
  alpha: 1,
  rotation: 0,
  scaleX: 1,
  scaleY: 1,
};

function restValue(parts: readonly NodeSpec[], { target, prop }: Track): number {
  const props = target === '' ? {} : parts.find((p) => p.name === target)?.props;
  const value = props?.[prop] ?? defaults[prop];
  if (typeof value !== 'number') throw new Error(`no rest value for ${target}.${prop}`);
  return value;
}

/** Every property the work moves, held where its node rests. */
function restTimeline(parts: readonly NodeSpec[], work: readonly Track[]): Timeline {
  return {
    durationMs: WORK_MS,
    loop: true,
    tracks: work.map((t) => ({ target: t.target, prop: t.prop, keys: [{ t: 0, v: restValue(parts, t) }] })),
  };
}

export function machinePrefab(m: Machine): SceneFile {
  const children = m.parts.flatMap((p) => p.nodes);
  const work = m.parts.flatMap((p) => p.tracks);
  return {
    kind: 'prefab',
    root: {
      type: 'Image',
      name: m.name,
      // Machines take no taps: a tip coin or a box in front of one stays easy to hit.
      props: {
        skin: bodyPicture(m.name),
        width: m.width,
        height: m.height,
        pivotX: m.width / 2,
        pivotY: m.height,
        mouseEnabled: false,
      },
      children,
      animations: {
        idle: restTimeline(children, work),
        work: { durationMs: WORK_MS, loop: true, tracks: work },
      },
    },
  };
}
