import { restaurantRow, restaurantRows } from '../data/restaurants/restaurantRows';
import { Engine } from '../engine/Engine';
import { UIType } from '../framework/UIType';

export const LAST_RESTAURANT = restaurantRows.length;

/** The screen key of restaurant `level`'s scene. */
export const restaurantScene = (level: number): UIType =>
  UIType[restaurantRow(level).screen as keyof typeof UIType];

/** Restaurant 9 runs restaurant 8's script on a layout of its own. */
const scriptOf = (level: number): string => restaurantRow(level).runtime;

/** The build has this restaurant when its scene script is registered. */
export const hasRestaurantScene = (level: number): boolean =>
  level >= 1 && level <= LAST_RESTAURANT && Engine.sceneClasses.get(`uiScenes/${scriptOf(level)}`) !== null;

/** `level` itself when the build has it, else the highest restaurant below it that it has. */
export function openableRestaurant(level: number): number {
  let openable = Math.min(level, LAST_RESTAURANT);
  while (openable > 1 && !hasRestaurantScene(openable)) openable--;
  return openable;
}
