import { expectConsole } from './consoleLines';

/** The prefab loader's progress lines, logged while the loading screen is up. */
export const PREFAB_PROGRESS = /^预制体资源加载(中\.\.\. [\d.]+|完成!)$/;

/** What the game logs on its way into a restaurant: the prefab progress. */
export function expectStartReports(): void {
  expectConsole(PREFAB_PROGRESS, 'log');
}
