/*
 * Runs the shared monkey suite at the tall phone's screen shape.
 */
import { SHAPES } from './harness';
import { monkeySuite } from './support/monkey/monkeySuite';

monkeySuite(SHAPES.tallPhone);
