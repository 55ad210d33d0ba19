/*
 * Runs the shared fitted-out suite for restaurant 8 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(8);
