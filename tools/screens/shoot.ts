// npx tsx tools/screens/shoot.ts [--save '{"level":2}'] [--wait ms] Screen[:paramJSON] | @node ...
// Builds the game, opens it in headless Chromium from the given save, then in order opens each
// named screen over the restaurant or taps each @node, and writes out/screens/<step>.png after
// each, to look at what a screen draws.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { E2eSession } from '../../e2e/harness';
import { REPO_ROOT } from '../../e2e/support/paths';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { save: { type: 'string', default: '{}' }, wait: { type: 'string', default: '1500' } },
});
const save = JSON.parse(values.save) as Record<string, unknown>;
const outDir = resolve(REPO_ROOT, 'out/screens');
mkdirSync(outDir, { recursive: true });

const session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
try {
  const app = await session.open('?e2e=1');
  await app.loadSave(save);
  await app.waitForEvent('Game_Init_Event');
  await app.page.waitForTimeout(Number(values.wait));
  await app.page.screenshot({ path: resolve(outDir, 'start.png') });
  for (const [i, arg] of positionals.entries()) {
    const [name, param] = arg.split(/:(.*)/s) as [string, string | undefined];
    if (name.startsWith('@')) await app.tap(name.slice(1));
    else await app.openScreen(`uiScenes/${name}.scene`, param ? JSON.parse(param) : undefined);
    await app.page.waitForTimeout(Number(values.wait));
    const shot = name.startsWith('@') ? `${i + 1}-tap-${name.slice(1)}` : name;
    await app.page.screenshot({ path: resolve(outDir, `${shot}.png`) });
  }
  for (const error of await app.errors()) console.error(error);
} finally {
  await session.close();
}
console.log(`screens written to ${outDir}`);
