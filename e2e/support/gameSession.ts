import { afterAll, beforeAll } from 'vitest';
import { E2eSession } from '../harness';
import { TEST_FPS } from './frameCap';

/**
 * The game's web build in one Chromium for the tests of a file: started before them and closed
 * after them. Call it at the top of the file (or of a suite) and ask it for the session in a test.
 * Its pages draw at most `TEST_FPS` frames a second, or `everyFrame` the browser offers, for a
 * test of what each frame shows.
 */
export function gameSession(options: { everyFrame?: boolean } = {}): () => E2eSession {
  let session: E2eSession | undefined;
  beforeAll(async () => {
    session = await E2eSession.start({
      config: 'vite.config.ts',
      outDir: 'dist',
      fps: options.everyFrame ? undefined : TEST_FPS,
    });
  });
  afterAll(async () => {
    await session?.close();
  });
  return () => session!;
}
