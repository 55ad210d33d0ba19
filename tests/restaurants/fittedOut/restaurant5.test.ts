/*
 * Runs the shared fitted-out suite for restaurant 5 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(5);
