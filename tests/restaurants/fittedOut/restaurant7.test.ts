/*
 * Runs the shared fitted-out suite for restaurant 7 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(7);
