import { HeadlessGame } from '../../../tests/harness/HeadlessGame';
import { tap } from '../../../tests/harness/fingers';
import { expectStartReports } from '../../../tests/harness/startReports';
import type { Node } from '../../engine/node/Node';
import type { Scene } from '../../engine/scene/Scene';
import type { Panel } from '../../engine/ui/Panel';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { Hosts } from '../../platform/Hosts';
import { FakeShell } from '../../platform/__fixtures__/FakeShell';
import { answerRestaurantsWithStandIn } from './progressionGame';

export const ENDED = '{"isEnded":true}';
export const SKIPPED = '{"isEnded":false}';
/** Long enough for the loading screen to finish and the saved restaurant to open. */
const START_MS = 12_000;
/** A screen loads, waits its 20 ms and pops its window in. */
export const OPEN_MS = 300;

export type ShopGame = { game: HeadlessGame; shell: FakeShell; videos: () => number };

/** The game in the Android shell, whose videos the test answers, from a save at any restaurant. */
export async function startShop(save: Partial<StorageData>): Promise<ShopGame> {
  expectStartReports();
  const backend = answerRestaurantsWithStandIn();
  const shell = new FakeShell();
  const storage = Object.fromEntries(
    Object.entries(save).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const game = await HeadlessGame.start({ storage, backend, host: Hosts.detect({ __androidShell: shell }) });
  await game.run(START_MS);
  GlobalCtrl.IsStartGame = true;
  const videos = () => shell.methods().filter((m) => m === 'showRewardVideoAd').length;
  return { game, shell, videos };
}

export const screenOf = <T extends Scene>(key: string): T | undefined =>
  GlobalCtrl.UI.getSceneByUrl(key) as T | undefined;

/** Taps a node, then lets the frames after it run. */
export async function tapAndRun(game: HeadlessGame, node: Node, ms = OPEN_MS): Promise<void> {
  tap(node);
  await game.run(ms);
}

/** Two taps in a row, as a finger that bounces. */
export async function doubleTap(game: HeadlessGame, node: Node, ms = OPEN_MS): Promise<void> {
  tap(node);
  await game.run(100);
  tap(node);
  await game.run(ms);
}

export const save = (): StorageData => GlobalCtrl.StorageData;

/** The shell's toasts so far. */
export const toasts = (shell: FakeShell): unknown[] =>
  shell.calls.filter((call) => call.method === 'showToast').map((call) => call.arg);

/** Scrolls the store's page so that `node` is in sight, as the player would, before a tap. */
export function scrollTo(panel: Panel, node: Node): void {
  const top = node.localToGlobal(0, 0).y - panel.localToGlobal(0, 0).y + panel.scrollY;
  panel.scrollY = Math.max(0, top - 100);
}
