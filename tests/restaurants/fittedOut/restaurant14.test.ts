/*
 * Runs the shared fitted-out suite for restaurant 14 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(14);
