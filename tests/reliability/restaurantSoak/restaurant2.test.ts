import { soakSuite } from './soakSuite';

// The first restaurant with a whole day's boosts.
soakSuite(2);
