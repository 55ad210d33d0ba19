/*
 * A single call passes restaurant 6 to the shared soak fixture.
 */
import { soakFittedOut } from '../__fixtures__/fittedOutSoak';

soakFittedOut(6);
