/*
 * Runs the shared restaurant screens suite for restaurants 3, 4 and 5.
 */
import { restaurantScreensSuite } from './support/restaurantScreens/restaurantScreensSuite';

restaurantScreensSuite([3, 4, 5]);
