import type { SceneClass } from './Scene';

/** The scene classes by runtime key, the key a scene file names. Filled once at start-up. */
export class SceneRegistry {
  private readonly classes = new Map<string, SceneClass>();

  register(runtimeKey: string, sceneClass: SceneClass): void {
    this.classes.set(runtimeKey, sceneClass);
  }

  get(runtimeKey: string): SceneClass | null {
    return this.classes.get(runtimeKey) ?? null;
  }
}
