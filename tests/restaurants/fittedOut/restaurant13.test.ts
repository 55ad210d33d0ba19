/*
 * Runs the shared fitted-out suite for restaurant 13 alone.
 */
import { fittedOutSuite } from './fittedOutSuite';

fittedOutSuite(13);
