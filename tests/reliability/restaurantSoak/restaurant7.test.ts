import { soakSuite } from './soakSuite';

// The first chapter's last kind, serve cats again.
soakSuite(7);
