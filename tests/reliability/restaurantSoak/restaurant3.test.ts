import { soakSuite } from './soakSuite';

// The first of the two with the whole HUD in their own nodes.
soakSuite(3);
