/*
 * Runs the shared fitted-out suite for restaurant 11 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(11);
