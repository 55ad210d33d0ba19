import type { WebGLRenderer } from 'pixi.js';

type BuildHook = { _buildInstructions: (...args: unknown[]) => void };

/**
 * Calls `rebuilt` whenever Pixi rebuilds a render group's draw list (its scene shape changed),
 * so the frame benchmark can tell frames that only moved things from frames that rebuilt.
 */
export function watchRebuilds(renderer: WebGLRenderer, rebuilt: () => void): void {
  const system = renderer.renderGroup as unknown as BuildHook;
  const build = system._buildInstructions.bind(system);
  system._buildInstructions = (...args) => {
    rebuilt();
    build(...args);
  };
}
