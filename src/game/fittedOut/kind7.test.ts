/*
 * A single call passes kind 7 to the shared soak fixture.
 */
import { soakRestaurantsOfKind } from '../__fixtures__/fittedOutSoak';

soakRestaurantsOfKind(7);
