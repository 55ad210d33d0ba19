import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import { carPrefab } from '../cars/carPrefab';
import { catPrefab } from './catPrefab';

/** The prefab files drawn from the art's layouts, by file name. */
export const figurePrefabs = (): Record<string, SceneFile> => ({ Cat: catPrefab(), Car: carPrefab() });

export const prefabText = (file: SceneFile): string => `${JSON.stringify(file, null, 2)}\n`;
