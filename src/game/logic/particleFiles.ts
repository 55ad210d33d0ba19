import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { ParticleEmitter } from '../../engine/particles/ParticleEmitter';

/**
 * Loads a ".part" file and, when it arrives, adds its emitter to the node `parent` gives then
 * and hands it to `start`. A parent gone by then (its screen closed) gets nothing.
 */
export function playParticleFile(
  path: string,
  parent: () => Node | null,
  start: (emitter: ParticleEmitter) => void,
): void {
  Engine.loader.load(path, {
    onComplete: (file) => {
      const host = parent();
      if (!host || host.destroyed || file === null) return;
      const emitter = ParticleEmitter.fromFile(file, path);
      if (!emitter) return;
      host.addChild(emitter);
      start(emitter);
    },
  });
}
