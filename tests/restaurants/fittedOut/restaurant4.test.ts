/*
 * Runs the shared fitted-out suite for restaurant 4 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(4);
