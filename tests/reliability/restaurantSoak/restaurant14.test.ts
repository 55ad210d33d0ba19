import { soakSuite } from './soakSuite';

// The busiest restaurant.
soakSuite(14);
