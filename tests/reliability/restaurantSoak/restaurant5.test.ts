import { soakSuite } from './soakSuite';

// The first chapter's serve cats under the MenuUI HUD.
soakSuite(5);
