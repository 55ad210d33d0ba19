import { resolve } from 'node:path';
import type { RestaurantRow, SceneRow } from '../../src/data/restaurants/RestaurantRow';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { menuPrefab } from './hudLayout';
import { restaurantSceneFile } from './restaurantScenes';

type SceneFile = { path: string; text: string };

const hasScene = (row: RestaurantRow): row is RestaurantRow & { scene: SceneRow } => row.scene !== undefined;

const asFile = (path: string, file: object): SceneFile => ({
  path: resolve(import.meta.dirname, `../../assets/${path}`),
  text: JSON.stringify(file, null, 2) + '\n',
});

/** Every restaurant scene file as the generator writes it, from the rows that have a scene, and the HUD prefab. */
export function restaurantSceneFiles(): SceneFile[] {
  return [
    ...restaurantRows
      .filter(hasScene)
      .map((row) => asFile(`uiScenes/${row.screen}.json`, restaurantSceneFile(row))),
    asFile('prefab/MenuUI.json', menuPrefab()),
  ];
}
