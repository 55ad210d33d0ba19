/*
 * Runs the shared fitted-out suite for restaurant 10 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(10);
