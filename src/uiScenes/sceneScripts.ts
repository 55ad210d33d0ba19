import type { SceneClass } from '../engine/scene/Scene';
import { LoadUI } from './LoadUI';

/** Every screen class by class name; registered under "uiScenes/" + name at start-up. */
export const sceneScripts: Readonly<Record<string, SceneClass>> = {
  LoadUI,
};
