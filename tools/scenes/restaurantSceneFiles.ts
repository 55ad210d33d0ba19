import { resolve } from 'node:path';
import type { RestaurantRow, SceneRow } from '../../src/data/restaurants/RestaurantRow';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { restaurantSceneFile } from './restaurantScenes';

type SceneFile = { path: string; text: string };

const hasScene = (row: RestaurantRow): row is RestaurantRow & { scene: SceneRow } => row.scene !== undefined;

/** Every restaurant scene file as the generator writes it, from the rows that have a scene. */
export function restaurantSceneFiles(): SceneFile[] {
  return restaurantRows.filter(hasScene).map((row) => ({
    path: resolve(import.meta.dirname, `../../assets/uiScenes/${row.screen}.json`),
    text: JSON.stringify(restaurantSceneFile(row), null, 2) + '\n',
  }));
}
