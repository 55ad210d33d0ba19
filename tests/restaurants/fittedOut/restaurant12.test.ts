/*
 * Runs the shared fitted-out suite for restaurant 12 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(12);
