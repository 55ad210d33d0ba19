/*
 * Runs the shared menu and HUD suite for restaurants 5 to 9.
 */
import { menuHudSuite } from './support/menuHud/menuHudSuite';

menuHudSuite([5, 6, 7, 8, 9]);
