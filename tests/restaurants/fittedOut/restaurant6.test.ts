/*
 * Runs the shared fitted-out suite for restaurant 6 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(6);
