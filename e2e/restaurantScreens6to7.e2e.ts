/*
 * Runs the shared restaurant screens suite for restaurants 6 and 7.
 */
import { restaurantScreensSuite } from './support/restaurantScreens/restaurantScreensSuite';

restaurantScreensSuite([6, 7]);
