/*
 * Runs the shared menu and HUD suite for restaurants 10 to 14.
 */
import { menuHudSuite } from './support/menuHud/menuHudSuite';

menuHudSuite([10, 11, 12, 13, 14]);
