import { buildOnce, PREBUILT_ENV } from './build';

/** Every build the browser tests serve. */
const CONFIGS = ['vite.config.ts', 'e2e/fixture/vite.config.ts'];

/** What a runner that built beforehand passes on, so the workers serve those builds as they are. */
export const PREBUILT = { [PREBUILT_ENV]: CONFIGS.join(',') };

export async function buildAll(): Promise<void> {
  for (const config of CONFIGS) await buildOnce(config);
}

/**
 * Builds once before the browser test files start, so they can run side by side: each worker
 * then serves the finished folders instead of building into them.
 */
export default async function setup(): Promise<void> {
  await buildAll();
  Object.assign(process.env, PREBUILT);
}
