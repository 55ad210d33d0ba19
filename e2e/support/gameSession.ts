import { afterAll, beforeAll } from 'vitest';
import { E2eSession } from '../harness';

/**
 * The game's web build in one Chromium for the tests of a file: started before them and closed
 * after them. Call it at the top of the file (or of a suite) and ask it for the session in a test.
 */
export function gameSession(): () => E2eSession {
  let session: E2eSession | undefined;
  beforeAll(async () => {
    session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
  });
  afterAll(async () => {
    await session?.close();
  });
  return () => session!;
}
