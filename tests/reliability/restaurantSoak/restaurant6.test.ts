import { soakSuite } from './soakSuite';

// The first chapter's drive-through.
soakSuite(6);
