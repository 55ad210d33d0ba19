import type { RestaurantScene } from '../../src/uiScenes/restaurant/RestaurantScene';

/** Whether the scene's node of that name is there and shown. */
export const shown = (scene: RestaurantScene, name: string): boolean => scene.named(name)?.visible === true;
