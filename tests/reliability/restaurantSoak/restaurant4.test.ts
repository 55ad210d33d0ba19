import { soakSuite } from './soakSuite';

// The second of the two with the whole HUD in their own nodes.
soakSuite(4);
