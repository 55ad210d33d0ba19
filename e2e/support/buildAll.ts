import { buildOnce, PREBUILT_ENV } from './build';

/** Every build the browser tests serve. */
const CONFIGS = ['vite.config.ts', 'e2e/fixture/vite.config.ts'];

/**
 * Builds once before the browser test files start, so they can run side by side: each worker
 * then serves the finished folders instead of building into them.
 */
export default async function setup(): Promise<void> {
  for (const config of CONFIGS) await buildOnce(config);
  process.env[PREBUILT_ENV] = CONFIGS.join(',');
}
