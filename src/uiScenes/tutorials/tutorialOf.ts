/*
 * Turns the tutorial key of a restaurant into a running instance, so that the scene can work with
 * the `Tutorial` interface alone.
 */
import type { TutorialKey } from '../../data/restaurants/RestaurantRow';
import type { RestaurantScene } from '../restaurant/RestaurantScene';
import { FirstOrderTutorial } from './FirstOrderTutorial';
import { FreeBoostTutorial } from './FreeBoostTutorial';
import { ShopTourTutorial } from './ShopTourTutorial';
import type { Tutorial } from './Tutorial';

/**
 * The `Record` type demands a class for every `TutorialKey`, so a key added without one fails type
 * checking.
 */
const TUTORIALS: Readonly<Record<TutorialKey, new (scene: RestaurantScene) => Tutorial>> = {
  firstOrder: FirstOrderTutorial,
  freeBoost: FreeBoostTutorial,
  shopTour: ShopTourTutorial,
};

/** The tutorial a restaurant's row names, running in its scene. */
export function tutorialOf(key: TutorialKey | undefined, scene: RestaurantScene): Tutorial | null {
  return key ? new TUTORIALS[key](scene) : null;
}
