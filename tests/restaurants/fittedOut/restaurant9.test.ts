/*
 * Runs the shared fitted-out suite for restaurant 9 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(9);
