import { Engine } from '../engine/Engine';
import type { SceneClass } from '../engine/scene/Scene';

/** Display settings of the launch, and the registry of scene scripts by runtime key. */
export class LaunchConfig {
  static readonly width = 750;
  static readonly height = 1334;
  static readonly scaleMode = 'fixedauto';
  static readonly screenMode = 'vertical';
  static readonly alignV = 'middle';
  static readonly alignH = 'center';
  static readonly startScene = 'uiScenes/BoxInfoUI.scene';
  static readonly sceneRoot = '';
  static readonly debug = false;
  static readonly stat = false;
  static readonly physicsDebug = false;
  static readonly exportSceneToJson = true;

  /** Registers every scene script under "uiScenes/" + its class name, in the given order. */
  static init(sceneScripts: Readonly<Record<string, SceneClass>>): void {
    for (const [className, type] of Object.entries(sceneScripts)) {
      Engine.sceneClasses.register(`uiScenes/${className}`, type);
    }
  }
}
